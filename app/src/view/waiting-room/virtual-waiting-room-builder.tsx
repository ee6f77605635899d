import type { Room } from '../../bloc/waiting-room/room.ts';
import {
  VirtualWaitingRoomApiInitial,
  VirtualWaitingRoomApiLoadFailed,
  VirtualWaitingRoomApiLoadSucceed,
} from '../../bloc/waiting-room/virtual-waiting-room-api-state.ts';
import {
  VirtualWaitingRoomInitial,
  VirtualWaitingRoomPassed,
} from '../../bloc/waiting-room/virtual-waiting-room-state.ts';
import { useLatestValueEvent } from './use-latest-value-event.ts';
import type { VirtualWaitingRoomContentBuilder } from './virtual-waiting-room-content-builder.ts';
import { VirtualWaitingRoomView } from './virtual-waiting-room-view.tsx';

export interface VirtualWaitingRoomBuilderProps {
  readonly room: Room;
  readonly builder: VirtualWaitingRoomContentBuilder;
}

/**
 * Builds from the room's API state: a path that is not protected, or an answer with a pass token, is handed
 * to the builder as passed; an answer with a waiting page and no token shows that page until it is done.
 */
export function VirtualWaitingRoomBuilder({ room, builder }: VirtualWaitingRoomBuilderProps) {
  const latest = useLatestValueEvent(room.apiStateStream);
  const roomState = room.roomStateStream.value ?? VirtualWaitingRoomInitial.instance;
  if (latest === undefined) return builder(VirtualWaitingRoomApiInitial.instance, roomState);
  if (latest.kind === 'error') return builder(new VirtualWaitingRoomApiLoadFailed({ error: latest.error }), roomState);
  const apiState = latest.value;
  if (!(apiState instanceof VirtualWaitingRoomApiLoadSucceed)) return builder(apiState, roomState);
  const information = apiState.roomInformation;
  if (information === undefined) return builder(apiState, new VirtualWaitingRoomPassed({}));
  if (information.token === undefined && information.url !== undefined && information.url !== '') {
    return <VirtualWaitingRoomView room={room} information={information} builder={builder} />;
  }
  return builder(apiState, new VirtualWaitingRoomPassed({ token: information.token }));
}
