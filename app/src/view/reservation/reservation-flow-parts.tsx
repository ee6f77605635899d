import type { ComponentProps } from 'react';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { ServiceFlowButton, ServiceFlowFrame, type ServiceFlowLook } from '../booking/service-flow-frame.tsx';

/** The reservation service's colour: the booking pages' bands, buttons and chosen items. */
export const reservationColor = ServiceType.color('reservation');
/** The text on the reservation colour, by the readable-text rule. */
export const onReservationColor = readableTextColor(reservationColor);

/** The booking pages' look: "reservation" on the bar, bands and the main button in the reservation colour. */
export const reservationFlowLook: ServiceFlowLook = {
  name: 'reservation',
  titleKey: 'reservation',
  band: { color: reservationColor, text: onReservationColor },
  button: { color: reservationColor, text: onReservationColor },
};

/** A page of the booking flow, in the reservation's look. */
export function ReservationFlowFrame(props: Omit<ComponentProps<typeof ServiceFlowFrame>, 'look'>) {
  return <ServiceFlowFrame look={reservationFlowLook} {...props} />;
}

/** The main button of a booking page, in the reservation colour. */
export function ReservationActionButton(props: Omit<ComponentProps<typeof ServiceFlowButton>, 'look'>) {
  return <ServiceFlowButton look={reservationFlowLook} {...props} />;
}
