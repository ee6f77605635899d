import type { RecordDomain } from '../../../record-domain.ts';
import { advertisementRecordDomain } from '../advertisement/advertisement-record-domain.ts';
import { dynamicFormRecordDomain } from '../dynamic-form/dynamic-form-record-domain.ts';
import { promotionRecordDomain } from '../promotion/promotion-record-domain.ts';
import { ReservationConfirmStatus } from './reservation-confirm-status.ts';
import { ReservationStatus } from './reservation-status.ts';
import { ReservationTicket } from './reservation-ticket.ts';
import { ReservationTicketList } from './reservation-ticket-list.ts';
import { reservationTicketTypeRecordDomain } from './reservation-ticket-type-record-domain.ts';
import { TicketTag } from './ticket-tag.ts';

/**
 * The user's reservations with their tags and states: what the ticket page and the dynamic action that opens
 * one decode, apart from the booking options, whose charge preview holds the payment types.
 */
export const reservationTicketRecordDomain: RecordDomain = {
  name: 'reservation ticket',
  records: [ReservationTicket, ReservationTicketList, TicketTag],
  enumerations: [ReservationStatus.serializer, ReservationConfirmStatus.serializer],
  plugins: [],
  requires: [
    promotionRecordDomain,
    advertisementRecordDomain,
    dynamicFormRecordDomain,
    reservationTicketTypeRecordDomain,
  ],
};
