import { field, t } from '@mavo/records';
import type { ReservationTimeSessionDetailServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';

/** The shop page's options handler, which the first booking pages hand on. */
export const reservationOptionsHandlerField = field(
  t.named<ReservationTimeSessionDetailServiceBloc>('ReservationTimeSessionDetailServiceBloc'),
);
