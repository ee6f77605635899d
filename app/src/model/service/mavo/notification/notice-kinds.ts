/**
 * The kinds of notice the service sends, by wire value, as the notices that come with the action list and the
 * inbox entries both name them (`NotificationMessageType`, `NotificationType`); each adds its own few.
 */
export const noticeKinds = {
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
} as const;
