import { PlatformSlot } from './platform-slot.ts';

/** Opens places outside the app. */
export interface UrlLauncher {
  /** Opens the system's settings page of the app, where the user grants permissions; false when there is none. */
  openAppSettings(): Promise<boolean>;
  /** Whether `url` can be opened outside the app (the browser, the dialler, the mail app). */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the app; fails for one that `canLaunch` refuses. */
  launch(url: string): Promise<void>;
}

const installed = new PlatformSlot<UrlLauncher>('URL launcher');

export function urlLauncher(): UrlLauncher {
  return installed.get();
}

export function installUrlLauncher(implementation: UrlLauncher): void {
  installed.install(implementation);
}
