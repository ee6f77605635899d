import { createContext, useContext } from 'react';
import type { Room } from '../../bloc/waiting-room/room.ts';

/** The room of the guarded page that the components below serve. */
export const VirtualWaitingRoomContext = createContext<Room | null>(null);

export function useVirtualWaitingRoom(): Room {
  const room = useContext(VirtualWaitingRoomContext);
  if (room === null) throw new Error('useVirtualWaitingRoom needs a VirtualWaitingRoomProvider above it');
  return room;
}
