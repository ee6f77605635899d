import {
  VirtualWaitingRoomApiInitial,
  VirtualWaitingRoomApiLoadFailed,
  VirtualWaitingRoomApiLoadingInProgress,
  type VirtualWaitingRoomApiState,
} from '../../bloc/waiting-room/virtual-waiting-room-api-state.ts';
import {
  VirtualWaitingRoomClosed,
  VirtualWaitingRoomInitial,
  VirtualWaitingRoomPassed,
  type VirtualWaitingRoomState,
} from '../../bloc/waiting-room/virtual-waiting-room-state.ts';
import { ApiServerDownError } from '../../model/service/waiting-room/api-server-down-error.ts';

/** What a guarded route shows for the states of its room. */
export type WaitingRoomGuardContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'page' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'redirect'; readonly link: string }
  /** Back to the page the user came from: the service is down and names no page to show. */
  | { readonly kind: 'back' }
  | { readonly kind: 'error'; readonly error: unknown };

const loading: WaitingRoomGuardContent = { kind: 'loading' };
const page: WaitingRoomGuardContent = { kind: 'page' };
const empty: WaitingRoomGuardContent = { kind: 'empty' };
const back: WaitingRoomGuardContent = { kind: 'back' };

/**
 * The guard's decision: the page once the room passed (or its queue closed, or the service is down without a
 * page to send the user to), that page when it names one, back where the user came from when the page it names is
 * empty (there is nothing to open), the error page for any other failure.
 */
export function waitingRoomGuardContent(
  apiState: VirtualWaitingRoomApiState,
  roomState: VirtualWaitingRoomState,
): WaitingRoomGuardContent {
  if (apiState instanceof VirtualWaitingRoomApiInitial || apiState instanceof VirtualWaitingRoomApiLoadingInProgress) {
    return loading;
  }
  if (apiState instanceof VirtualWaitingRoomApiLoadFailed) {
    const { error } = apiState;
    if (!(error instanceof ApiServerDownError)) return { kind: 'error', error };
    if (error.redirectLink === undefined) return page;
    return error.redirectLink.trim() === '' ? back : { kind: 'redirect', link: error.redirectLink };
  }
  if (roomState instanceof VirtualWaitingRoomInitial) return loading;
  if (roomState instanceof VirtualWaitingRoomPassed || roomState instanceof VirtualWaitingRoomClosed) return page;
  return empty;
}
