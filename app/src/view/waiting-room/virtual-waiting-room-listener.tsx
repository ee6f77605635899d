import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import type { Room } from '../../bloc/waiting-room/room.ts';
import type { VirtualWaitingRoomApiState } from '../../bloc/waiting-room/virtual-waiting-room-api-state.ts';
import type { VirtualWaitingRoomState } from '../../bloc/waiting-room/virtual-waiting-room-state.ts';

export interface VirtualWaitingRoomListenerProps {
  readonly room: Room;
  readonly onApiStateChanged?: (
    previous: VirtualWaitingRoomApiState | undefined,
    current: VirtualWaitingRoomApiState,
  ) => void;
  readonly onRoomStateChanged?: (
    previous: VirtualWaitingRoomState | undefined,
    current: VirtualWaitingRoomState,
  ) => void;
  readonly children?: ReactNode;
}

/**
 * Calls back on every value of the room's two streams, the API state's first, with the value before it; as the
 * streams give their latest value to a new listener, each callback runs once as soon as the listener starts.
 * Shows its child unchanged.
 */
export function VirtualWaitingRoomListener({
  room,
  onApiStateChanged,
  onRoomStateChanged,
  children,
}: VirtualWaitingRoomListenerProps) {
  const callbacks = useRef({ onApiStateChanged, onRoomStateChanged });
  useLayoutEffect(() => {
    callbacks.current = { onApiStateChanged, onRoomStateChanged };
  });
  const previous = useRef<{ api?: VirtualWaitingRoomApiState; room?: VirtualWaitingRoomState }>({});

  useEffect(() => {
    // The remembered values stay those of an earlier room until the new room's first values arrive.
    if (previous.current.api === undefined) previous.current.api = room.apiStateStream.value;
    if (previous.current.room === undefined) previous.current.room = room.roomStateStream.value;
    const stopApi = room.apiStateStream.listen({
      onValue: (current) => {
        const before = previous.current.api;
        callbacks.current.onApiStateChanged?.(before, current);
        previous.current.api = current;
      },
    });
    const stopRoom = room.roomStateStream.listen({
      onValue: (current) => {
        const before = previous.current.room;
        callbacks.current.onRoomStateChanged?.(before, current);
        previous.current.room = current;
      },
    });
    return () => {
      stopApi();
      stopRoom();
    };
  }, [room]);

  return children;
}
