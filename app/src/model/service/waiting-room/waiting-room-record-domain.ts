import type { RecordDomain } from '../../record-domain.ts';
import { QueueConfiguration } from './queue-configuration.ts';
import { QueueConfigurationStatus } from './queue-configuration-status.ts';
import { Session } from './session.ts';
import { VirtualWaitingRoomConfiguration } from './virtual-waiting-room-configuration.ts';
import { VirtualWaitingRoomInformation } from './virtual-waiting-room-information.ts';
import { WaitingRoomQueue } from './waiting-room-queue.ts';

/** The waiting-room service's records and the stored queue sessions; they join with the waiting-room client. */
export const waitingRoomRecordDomain: RecordDomain = {
  name: 'waiting room',
  records: [
    VirtualWaitingRoomConfiguration,
    QueueConfiguration,
    VirtualWaitingRoomInformation,
    WaitingRoomQueue,
    Session,
  ],
  enumerations: [QueueConfigurationStatus.serializer],
  plugins: [],
  requires: [],
};
