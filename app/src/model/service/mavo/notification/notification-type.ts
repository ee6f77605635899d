import { type EnumOf, enumeration } from '@mavo/records';

/** The kind of an inbox entry; carried and stored, nothing branches on it. */
export const NotificationType = enumeration('NotificationType', {
  normal: 'A',
  updated: 'D',
  deleted: 'C',
  tableAssigned: 'E',
  queueTicketConfirm: 'TC',
  queueTicketConfirmSecond: 'TS',
  queueTicketInactivated: 'TI',
  reservationConfirm: 'K',
  accountActivated: 'F',
  accountDeactivated: 'G',
  getCoupon: 'H',
  redeemCoupon: 'I',
  getEcoupon: 'AE',
  redeemEcoupon: 'RE',
  getGiftECoupon: 'FE',
  cancelGiftECoupon: 'CE',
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
export type NotificationType = EnumOf<typeof NotificationType>;
