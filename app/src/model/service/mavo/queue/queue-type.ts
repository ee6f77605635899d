import { type EnumOf, enumeration } from '@mavo/records';

/** The kind of a queue: it picks the table-type page and how a ticket's number and call are shown. */
export const QueueType = enumeration('QueueType', {
  normal: 'NORMAL',
  campaign: 'EVENT',
  batch: 'BATCH',
  transferable: 'TRANSFERABLE',
  pass: 'LUMATRAIL',
  fallback: undefined,
});
export type QueueType = EnumOf<typeof QueueType>;
