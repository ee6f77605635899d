import type { VirtualWaitingRoomSetting } from '../../constant/virtual-waiting-room-setting.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { waitingRoomRecordDomain } from '../../model/service/waiting-room/waiting-room-record-domain.ts';
import { VirtualWaitingRoom } from './virtual-waiting-room.ts';

let starting: Promise<VirtualWaitingRoom> | undefined;

/**
 * The app's waiting-room client, made with the first guarded page that needs it (the client, its records and
 * its HTTP client stay off the start): its records join the registry, then it is initialised once with the
 * setting. A start that fails is tried again by the next call.
 */
export function startVirtualWaitingRoom(
  setting: () => Promise<VirtualWaitingRoomSetting>,
): Promise<VirtualWaitingRoom> {
  starting ??= (async () => {
    registerRecordDomain(waitingRoomRecordDomain);
    const { clientId, serviceUrl, healthCheckUrl } = await setting();
    await VirtualWaitingRoom.initialize({ clientId, serviceUrl, healthCheckUrl });
    return VirtualWaitingRoom.instance;
  })().catch((error: unknown) => {
    starting = undefined;
    throw error;
  });
  return starting;
}
