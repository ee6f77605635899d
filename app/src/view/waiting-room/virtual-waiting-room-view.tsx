/*
 * Turns the latest event of the room's state stream into what is on screen. Mounting puts the room
 * into its waiting state, which brings up the web view; that view reports back through the same
 * stream, and the next different state or error replaces it with the builder's result.
 */
import { useEffect } from 'react';
import type { Room } from '../../bloc/waiting-room/room.ts';
import { VirtualWaitingRoomApiLoadSucceed } from '../../bloc/waiting-room/virtual-waiting-room-api-state.ts';
import {
  VirtualWaitingRoomErrorOccurred,
  VirtualWaitingRoomInitial,
  VirtualWaitingRoomWaiting,
} from '../../bloc/waiting-room/virtual-waiting-room-state.ts';
import type { VirtualWaitingRoomInformation } from '../../model/service/waiting-room/virtual-waiting-room-information.ts';
import { useLatestValueEvent } from './use-latest-value-event.ts';
import type { VirtualWaitingRoomContentBuilder } from './virtual-waiting-room-content-builder.ts';
import { WaitingRoomWebView } from './waiting-room-web-view.tsx';

export interface VirtualWaitingRoomViewProps {
  readonly room: Room;
  readonly information: VirtualWaitingRoomInformation;
  readonly builder: VirtualWaitingRoomContentBuilder;
}

/** Shows the service's waiting page while the user waits, then hands the outcome to the builder. */
export function VirtualWaitingRoomView({ room, information, builder }: VirtualWaitingRoomViewProps) {
  const latest = useLatestValueEvent(room.roomStateStream);
  // Added in an effect, so the stream changes only after the commit and not in the middle of a
  // render; another room gets its own waiting state.
  useEffect(() => {
    room.roomStateSink.add(VirtualWaitingRoomWaiting.instance);
  }, [room]);
  // Made anew on each render, so a builder cannot rely on the identity of this object.
  const apiState = new VirtualWaitingRoomApiLoadSucceed({ roomInformation: information });
  if (latest === undefined) return builder(apiState, VirtualWaitingRoomInitial.instance);
  // An error event is not a state, so it is wrapped into one before the builder sees it.
  if (latest.kind === 'error') return builder(apiState, new VirtualWaitingRoomErrorOccurred({ error: latest.error }));
  if (latest.value instanceof VirtualWaitingRoomWaiting)
    return <WaitingRoomWebView room={room} information={information} />;
  return builder(apiState, latest.value);
}
