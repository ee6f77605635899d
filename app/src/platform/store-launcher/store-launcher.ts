import { PlatformSlot } from '../platform-slot.ts';

/** Opens the store's page of the app, where the user gets the newest version. */
export interface StoreLauncher {
  /** Whether the phone has something that opens the link. */
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const installed = new PlatformSlot<StoreLauncher>('store launcher');

export function storeLauncher(): StoreLauncher {
  return installed.get();
}

export function installStoreLauncher(implementation: StoreLauncher): void {
  installed.install(implementation);
}
