import { type ReactNode, useEffect, useRef } from 'react';
import type { Room } from '../../bloc/waiting-room/room.ts';
import { VirtualWaitingRoomContext } from './virtual-waiting-room-context.ts';

export interface VirtualWaitingRoomProviderProps {
  readonly room: Room;
  /** Called once the provider has left the tree; the route passes the room's `dispose`. */
  readonly onDispose: () => void;
  readonly children?: ReactNode;
}

/** Owns the room while the guarded page is on screen and makes it known to the components below. */
export function VirtualWaitingRoomProvider({ room, onDispose, children }: VirtualWaitingRoomProviderProps) {
  const dispose = useRef(onDispose);
  dispose.current = onDispose;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A remount within the same commit (development checks) keeps the room; leaving the tree disposes of it.
      queueMicrotask(() => {
        if (!mounted.current) dispose.current();
      });
    };
  }, []);
  return <VirtualWaitingRoomContext.Provider value={room}>{children}</VirtualWaitingRoomContext.Provider>;
}
