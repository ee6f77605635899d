import type { AsyncMethodNames } from '../platform/load-on-first-call.ts';
import type { TakeawayRepository } from './takeaway-repository.ts';

/** The names of the takeaway repository's calls, by which a stand-in fetches it (with its records) on first use. */
export const takeawayCallNames: AsyncMethodNames<TakeawayRepository> = {
  getTakeawayMenu: true,
  getTakeawayMenuWithType: true,
  askMenuAhead: true,
  getMenuItemDetail: true,
  getPreview: true,
  requestTakeawayTicket: true,
  repay: true,
  getPaymentCouponList: true,
  getTakeawayTicket: true,
  getTakeawayTicketList: true,
  deleteTakeawayTicket: true,
};
