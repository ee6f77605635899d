import type { ShopDetailPageAction } from './shop-detail-page-action.ts';

/** The action texts of links, push messages and landing sections; matched exactly, case and all. */
const actionByText: Readonly<Record<string, ShopDetailPageAction>> = {
  INFO: 'info',
  getRestInfo: 'info',
  WALL: 'review',
  getRestWall: 'review',
  NEW_REVIEW: 'createReview',
  MENU: 'menu',
  getRestMenu: 'menu',
  TICKET: 'queue',
  getRestQueue: 'queue',
  QUEUE: 'queue',
  queue: 'queue',
  RESERVE: 'reservation',
  getRestReserve: 'reservation',
  pelluxParcelCollection: 'pelluxParcel',
  APPOINTMENT: 'appointment',
  appointmentContactInPerson: 'appointmentContactInPerson',
  callback: 'appointmentContactInPerson',
  appointmentContactShop: 'appointmentContactShop',
  TAKEAWAY: 'takeaway',
  getRestTakeaway: 'takeaway',
};

/** The shop page action a link's text names; any other text, and none, names no action. */
export function shopDetailPageActionFromString(text: string | undefined): ShopDetailPageAction | undefined {
  return text !== undefined && Object.hasOwn(actionByText, text) ? actionByText[text] : undefined;
}
