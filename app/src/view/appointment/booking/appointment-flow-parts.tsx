import type { ComponentProps } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { type Color, colorToCss, colorWithOpacity } from '../../../theme/color.ts';
import { readableTextColor, readableTextIn } from '../../../theme/readable-text-color.ts';
import { ServiceFlowButton, ServiceFlowFrame, type ServiceFlowLook } from '../../booking/service-flow-frame.tsx';
import pageStyles from './appointment-flow.module.css';

/** The appointment service's colour: the booking pages' bands, buttons and chosen items. */
export const appointmentColor = ServiceType.color('appointment');
/** The booking's colour as text on white (links, the staff's and services' marks), by the readable-text rule. */
export const appointmentTextColor = readableTextIn(appointmentColor);
/** The text on the booking's colour, by the readable-text rule. */
export const onAppointmentColor = readableTextColor(appointmentColor);

/** The booking pages' look in a colour: "appointment" on the bar, bands and the main button in that colour. */
export function appointmentFlowLookOf(color: Color): ServiceFlowLook {
  return {
    name: 'appointment',
    titleKey: 'appointment',
    band: { color, text: onAppointmentColor },
    button: { color, text: readableTextColor(color), disabledColor: colorWithOpacity(color, 0.5) },
  };
}

/** The booking pages' own look, in the appointment colour. */
export const appointmentFlowLook = appointmentFlowLookOf(appointmentColor);

/** A page of the booking flows, in the appointment's look. */
export function AppointmentFlowFrame(props: Omit<ComponentProps<typeof ServiceFlowFrame>, 'look'>) {
  return <ServiceFlowFrame look={appointmentFlowLook} {...props} />;
}

/** The main button of a booking page, in the appointment colour. */
export function AppointmentActionButton(props: Omit<ComponentProps<typeof ServiceFlowButton>, 'look'>) {
  return <ServiceFlowButton look={appointmentFlowLook} {...props} />;
}

/** The set-up could not be loaded: the no-service picture over "appointment_unavailable". */
export function AppointmentUnavailable() {
  const tr = useTr();
  return (
    <div className={pageStyles.unavailable} role="status">
      <img src="asset/svg/out_of_service.svg" alt="" height={40} />
      <p>{tr('appointment_unavailable')}</p>
    </div>
  );
}

/** A check mark in the flow's colour at the end of a chosen row. */
export function ChosenMark({ color = appointmentColor }: { readonly color?: Color }) {
  return (
    <span className={pageStyles.check} style={{ color: colorToCss(color) }} aria-hidden="true">
      ✓
    </span>
  );
}

/** The link to a service's or a staff member's description, in the booking's colour as text. */
export function DetailLink({ onOpen }: { readonly onOpen: () => void }) {
  const tr = useTr();
  return (
    <button
      type="button"
      className={pageStyles.link}
      style={{ color: colorToCss(appointmentTextColor), marginInlineEnd: 16 }}
      onClick={onOpen}
    >
      {tr('common_view_detail')}
    </button>
  );
}
