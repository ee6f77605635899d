import { type EnumOf, enumeration } from '@mavo/records';

/** Whether a queue of the waiting-room service holds its pages back: only an active one does. */
export const QueueConfigurationStatus = enumeration('QueueConfigurationStatus', {
  activate: 'A',
  deactivate: 'D',
  fallback: undefined,
});
export type QueueConfigurationStatus = EnumOf<typeof QueueConfigurationStatus>;
