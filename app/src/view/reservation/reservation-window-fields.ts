import type { ReservationDateWindowInput } from '../../bloc/form/reservation/reservation-date-window.ts';
import type { ReservationTimeSessionDetail } from '../../model/service/mavo/reservation/reservation-time-session-detail.ts';

/**
 * What a date page's window is made from, as a shop's options give it: no window length is none, and the server's
 * time stands in for a missing opening.
 */
export function reservationWindowFieldsOf(options: ReservationTimeSessionDetail): ReservationDateWindowInput {
  return {
    startAfterDay: options.startAfterDay ?? 0,
    endAfterDay: options.endAfterDay ?? 0,
    startDateTime: options.startTimestamp ?? options.serverTimestamp,
    expireDateTime: options.expiredTimestamp,
    serverTime: options.serverTimestamp,
    blackoutDateList: options.blackoutDateList,
  };
}
