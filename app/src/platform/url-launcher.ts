import { PlatformSlot } from './platform-slot.ts';

/** Opens places outside the app. */
export interface UrlLauncher {
  /** Opens the system's settings page of the app, where the user grants permissions; false when there is none. */
  openAppSettings(): Promise<boolean>;
  /** Whether the address (a "tel:" number, a web page) can be opened here. */
  canLaunchUrl(url: string): Promise<boolean>;
  /** Opens the address outside the app: the dialler for "tel:", the browser for a web page. */
  launchUrl(url: string): Promise<void>;
}

const installed = new PlatformSlot<UrlLauncher>('URL launcher');

export function urlLauncher(): UrlLauncher {
  return installed.get();
}

export function installUrlLauncher(implementation: UrlLauncher): void {
  installed.install(implementation);
}
