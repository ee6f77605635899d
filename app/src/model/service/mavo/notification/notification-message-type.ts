import { type EnumOf, enumeration } from '@mavo/records';

/** The kind of a notice that comes with the action list; carried, nothing branches on it. */
export const NotificationMessageType = enumeration('NotificationMessageType', {
  normal: 'A',
  updated: 'D',
  deleted: 'C',
  tableAssigned: 'E',
  queueTicketConfirm: 'TC',
  queueTicketConfirmSecond: 'TS',
  queueTicketInactivated: 'TI',
  reservationConfirm: 'K',
  accountDeactivated: 'G',
  getCoupon: 'H',
  redeemCoupon: 'I',
  getEcoupon: 'AE',
  redeemEcoupon: 'RE',
  getGiftEcoupon: 'FE',
  cancelGiftEcoupon: 'CE',
  invitation: 'B',
  share: 'S',
  wallPost: 'L',
  folder: 'FO',
  addPoint: 'M',
  redeemPoint: 'R',
  push: 'P',
  webpage: 'W',
  promotionWebpage: 'PW',
  beautyNew: 'BB',
  beautyUpdate: 'BD',
  fallback: undefined,
});
export type NotificationMessageType = EnumOf<typeof NotificationMessageType>;
