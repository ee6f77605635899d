import { platformSlot } from '../platform-slot.ts';

/** Opens the store's page of the app, where the user gets the newest version. */
export interface StoreLauncher {
  /** Whether the phone has something that opens the link. */
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export const [storeLauncher, installStoreLauncher] = platformSlot<StoreLauncher>('store launcher');
