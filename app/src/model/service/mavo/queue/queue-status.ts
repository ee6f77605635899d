import { type EnumOf, enumeration } from '@mavo/records';

/** Whether a table type takes tickets now. */
export const QueueStatus = enumeration('QueueStatus', {
  available: 'A',
  pending: 'P',
  hold: 'H',
  fallback: undefined,
});
export type QueueStatus = EnumOf<typeof QueueStatus>;
