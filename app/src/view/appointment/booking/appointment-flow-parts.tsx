import type { ReactNode } from 'react';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { type Color, colorToCss, colorWithOpacity } from '../../../theme/color.ts';
import { readableTextColor, readableTextIn } from '../../../theme/readable-text-color.ts';
import styles from '../../queue/queue-flow.module.css';
import { QueueFlowBand } from '../../queue/queue-flow-band.tsx';
import { QueueFlowPage } from '../../queue/queue-flow-page.tsx';
import { MavoShopHeader } from '../../shop/widget/mavo-shop-header.tsx';
import pageStyles from './appointment-flow.module.css';

/** The appointment service's colour: the booking pages' bands, buttons and chosen items. */
export const appointmentColor = ServiceType.color('appointment');
/** The booking's colour as text on white (links, the staff's and services' marks), by the readable-text rule. */
export const appointmentTextColor = readableTextIn(appointmentColor);
/** The text on the booking's colour, by the readable-text rule. */
export const onAppointmentColor = readableTextColor(appointmentColor);

/**
 * A page of the booking flows: its title ("appointment" unless it says), the shop's header and (when given) the
 * band that says what the card asks for, in the flow's colour, then its content on one centred card.
 */
export function AppointmentFlowFrame({
  titleKey = 'appointment',
  title,
  pageName,
  header,
  band,
  color = appointmentColor,
  overlay,
  children,
}: {
  readonly titleKey?: LocalizationKey;
  /** A title of the page's own, in place of the translated `titleKey`. */
  readonly title?: string;
  readonly pageName: string;
  readonly header: ShopHeaderParameter;
  readonly band?: string | undefined;
  readonly color?: Color;
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}) {
  const tr = useTr();
  return (
    <QueueFlowPage title={title ?? tr(titleKey)} pageName={`appointment-${pageName}`} overlay={overlay}>
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      {band === undefined ? null : <QueueFlowBand text={band} color={color} textColor={onAppointmentColor} />}
      {children}
    </QueueFlowPage>
  );
}

/** The main button of a booking page, in the flow's colour (at half opacity while disabled). */
export function AppointmentActionButton({
  disabled = false,
  color = appointmentColor,
  onPress,
  children,
}: {
  readonly disabled?: boolean;
  readonly color?: Color;
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      style={{
        background: colorToCss(disabled ? colorWithOpacity(color, 0.5) : color),
        color: colorToCss(readableTextColor(color)),
      }}
      disabled={disabled}
      onClick={onPress}
    >
      {children}
    </button>
  );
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
