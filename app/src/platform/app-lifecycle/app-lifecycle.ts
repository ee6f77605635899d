import { platformSlot } from '../platform-slot.ts';

/** Where the app stands: in front of the user, or put away. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The app's lifecycle: told when the app comes back to the user or goes away. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Calls the listener with every later change; returns the unsubscription. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

export const [appLifecycle, installAppLifecycle] = platformSlot<AppLifecycle>('app lifecycle');
