import { PlatformSlot } from '../platform-slot.ts';

/** Where the app stands: in front of the user, or put away. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The app's lifecycle: told when the app comes back to the user or goes away. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Calls the listener with every later change; returns the unsubscription. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

const installed = new PlatformSlot<AppLifecycle>('app lifecycle');

export function appLifecycle(): AppLifecycle {
  return installed.get();
}

export function installAppLifecycle(implementation: AppLifecycle): void {
  installed.install(implementation);
}
