import { type EnumOf, enumeration } from '@mavo/records';
import { noticeKinds } from './notice-kinds.ts';

/** The kind of an inbox entry; carried and stored, nothing branches on it. Only the inbox knows an activation. */
export const NotificationType = enumeration('NotificationType', {
  ...noticeKinds,
  accountActivated: 'F',
  getGiftECoupon: 'FE',
  cancelGiftECoupon: 'CE',
  fallback: undefined,
});
export type NotificationType = EnumOf<typeof NotificationType>;
