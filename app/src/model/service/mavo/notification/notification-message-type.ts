import { type EnumOf, enumeration } from '@mavo/records';
import { noticeKinds } from './notice-kinds.ts';

/** The kind of a notice that comes with the action list; carried, nothing branches on it. */
export const NotificationMessageType = enumeration('NotificationMessageType', {
  ...noticeKinds,
  getGiftEcoupon: 'FE',
  cancelGiftEcoupon: 'CE',
  fallback: undefined,
});
export type NotificationMessageType = EnumOf<typeof NotificationMessageType>;
