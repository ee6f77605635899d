import type { RecordDomain } from '../../../record-domain.ts';
import { dynamicFormRecordDomain } from '../dynamic-form/dynamic-form-record-domain.ts';
import { paymentRecordDomain } from '../payment/payment-record-domain.ts';
import { ReservationChargePreview } from './reservation-charge-preview.ts';
import { ReservationTableType } from './reservation-table-type.ts';
import { reservationTicketRecordDomain } from './reservation-ticket-record-domain.ts';
import { ReservationTimeSession } from './reservation-time-session.ts';
import { ReservationTimeSessionDetail } from './reservation-time-session-detail.ts';

/** A shop's booking options, their sessions and table types, and the charge preview with its payment types. */
export const reservationRecordDomain: RecordDomain = {
  name: 'reservation',
  records: [ReservationTimeSessionDetail, ReservationTimeSession, ReservationTableType, ReservationChargePreview],
  enumerations: [],
  plugins: [],
  requires: [reservationTicketRecordDomain, paymentRecordDomain, dynamicFormRecordDomain],
};
