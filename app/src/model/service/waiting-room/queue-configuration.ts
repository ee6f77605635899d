import { field, type RecordOf, record, t } from '@mavo/records';
import { QueueConfigurationStatus } from './queue-configuration-status.ts';

/** One queue of the waiting-room service and the page paths it protects (patterns where "*" is any text). */
export const QueueConfiguration = record('QueueConfiguration', {
  queueId: field(t.string),
  status: field(QueueConfigurationStatus.type),
  protectedUrlList: field(t.list(t.string)),
});
export type QueueConfiguration = RecordOf<typeof QueueConfiguration>;
