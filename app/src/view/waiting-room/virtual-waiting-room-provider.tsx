import type { ReactNode } from 'react';
import type { Room } from '../../bloc/waiting-room/room.ts';
import { useOnLeavingTree } from '../../widget/lifecycle/use-on-leaving-tree.ts';
import { VirtualWaitingRoomContext } from './virtual-waiting-room-context.ts';

export interface VirtualWaitingRoomProviderProps {
  readonly room: Room;
  /** Called once the provider has left the tree; the route passes the room's `dispose`. */
  readonly onDispose: () => void;
  readonly children?: ReactNode;
}

/** Owns the room while the guarded page is on screen and makes it known to the components below. */
export function VirtualWaitingRoomProvider({ room, onDispose, children }: VirtualWaitingRoomProviderProps) {
  useOnLeavingTree(onDispose);
  return <VirtualWaitingRoomContext.Provider value={room}>{children}</VirtualWaitingRoomContext.Provider>;
}
