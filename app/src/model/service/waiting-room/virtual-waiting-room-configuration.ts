import { field, type RecordOf, record, t } from '@mavo/records';
import { QueueConfiguration } from './queue-configuration.ts';

/** The waiting-room service's configuration: the paths never protected and its queues. */
export const VirtualWaitingRoomConfiguration = record('VirtualWaitingRoomConfiguration', {
  excludedUrlList: field(t.list(t.string)),
  queueConfigurationList: field(t.list(QueueConfiguration.type), { key: 'queueConfigList' }),
});
export type VirtualWaitingRoomConfiguration = RecordOf<typeof VirtualWaitingRoomConfiguration>;
