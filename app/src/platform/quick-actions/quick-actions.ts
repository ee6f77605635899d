import { platformSlot } from '../platform-slot.ts';

/** The home-screen quick actions of the app: the shortcuts offered on its icon, declared with the app. */
export interface QuickActions {
  /**
   * From now on, calls the handler with the type of each quick action the user chooses: the one the app was
   * launched with, if any, and every later one. Returns the end of the listening.
   */
  listen(handler: (type: string) => void): () => void;
}

export const [quickActions, installQuickActions] = platformSlot<QuickActions>('quick actions');
