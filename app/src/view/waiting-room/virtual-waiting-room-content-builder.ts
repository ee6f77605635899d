import type { ReactNode } from 'react';
import type { VirtualWaitingRoomApiState } from '../../bloc/waiting-room/virtual-waiting-room-api-state.ts';
import type { VirtualWaitingRoomState } from '../../bloc/waiting-room/virtual-waiting-room-state.ts';

/** What the caller shows for a room's API state and room state: the page, a loading page, an error page, … */
export type VirtualWaitingRoomContentBuilder = (
  apiState: VirtualWaitingRoomApiState,
  roomState: VirtualWaitingRoomState,
) => ReactNode;
