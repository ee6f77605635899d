import { PlatformSlot } from '../platform-slot.ts';

/** The home-screen quick actions of the app: the shortcuts offered on its icon, declared with the app. */
export interface QuickActions {
  /**
   * From now on, calls the handler with the type of each quick action the user chooses: the one the app was
   * launched with, if any, and every later one. Returns the end of the listening.
   */
  listen(handler: (type: string) => void): () => void;
}

const installed = new PlatformSlot<QuickActions>('quick actions');

export function quickActions(): QuickActions {
  return installed.get();
}

export function installQuickActions(implementation: QuickActions): void {
  installed.install(implementation);
}
