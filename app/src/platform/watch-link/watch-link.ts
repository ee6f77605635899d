import { platformSlot } from '../platform-slot.ts';

/** One message to a paired watch's companion app: its kind and its data. */
export interface WatchMessage {
  readonly methodData: 'language' | 'user' | 'userState' | 'ticketState';
  readonly data: Readonly<Record<string, string | boolean>>;
}

/** The session with a companion app on a paired watch. */
export interface WatchLink {
  /** Activates the session; resolves whether a paired watch with the companion app can be reached. */
  activate(): Promise<boolean>;
  /** Queues one user-info transfer, which the system delivers when the watch is reachable; resolves once queued. */
  transferUserInfo(message: WatchMessage): Promise<void>;
  /** Ends the session and whatever it listens to. */
  dispose(): void;
}

export const [watchLink, installWatchLink] = platformSlot<WatchLink>('watch link');
