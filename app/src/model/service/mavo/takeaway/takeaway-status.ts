import { type EnumOf, enumeration } from '@mavo/records';

/**
 * The state of a takeaway order (its text: `takeawayStatusMessageKey`). Its codes are not the initials of the
 * members: "A" is pending, "P" accepted.
 */
export const TakeawayStatus = enumeration('TakeawayStatus', {
  waitingForPayment: 'H',
  pending: 'A',
  accepted: 'P',
  rejected: 'R',
  cancelled: 'C',
  finished: 'F',
  qrCodeScanned: 'S',
  expired: 'E',
  reminder: 'M',
  deleted: 'D',
  deliverySentOut: 'O',
  fallback: undefined,
});
export type TakeawayStatus = EnumOf<typeof TakeawayStatus>;
