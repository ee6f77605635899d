/*
 * Fetches the guard component and the client's starter side by side on demand, then hands back
 * both once the client has started. The guard and the client's class are named at the top as types
 * only, so those imports load no code before the call.
 */
import type { VirtualWaitingRoom } from '../../bloc/waiting-room/virtual-waiting-room.ts';
import { mavoEnvironment } from '../../constant/server-setting.ts';
import { virtualWaitingRoomSetting } from '../../constant/virtual-waiting-room-setting.ts';
import { packageInfoReader } from '../../platform/package-info/package-info.ts';
import type { VirtualWaitingRoomGuard } from '../../view/waiting-room/virtual-waiting-room-guard.tsx';

export interface LoadedVirtualWaitingRoomGuard {
  readonly Guard: typeof VirtualWaitingRoomGuard;
  readonly client: VirtualWaitingRoom;
}

/** Fetches the waiting room's guard and starts its client, the first time a guarded page is opened with it on. */
export async function loadVirtualWaitingRoomGuard(): Promise<LoadedVirtualWaitingRoomGuard> {
  // Both imports must succeed before a client is started; if either rejects, the whole call
  // rejects.
  const [{ VirtualWaitingRoomGuard: Guard }, { startVirtualWaitingRoom }] = await Promise.all([
    import('../../view/waiting-room/virtual-waiting-room-guard.tsx'),
    import('../../bloc/waiting-room/start-virtual-waiting-room.ts'),
  ]);
  // The setting goes in as a function, so the package's origin is read when the starter calls it.
  const client = await startVirtualWaitingRoom(async () =>
    virtualWaitingRoomSetting(mavoEnvironment, (await packageInfoReader().read()).origin),
  );
  return { Guard, client };
}
