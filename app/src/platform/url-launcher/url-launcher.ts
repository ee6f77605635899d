import { platformSlot } from '../platform-slot.ts';

/** Opens places outside the app. */
export interface UrlLauncher {
  /** Opens the system's settings page of the app, where the user grants permissions; false when there is none. */
  openAppSettings(): Promise<boolean>;
  /** Whether the system can open the address: only web, telephone and mail addresses are ever opened. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address with the system (a web page, the dialler, the mail app); refuses one it cannot open. */
  launch(url: string): Promise<void>;
}

export const [urlLauncher, installUrlLauncher] = platformSlot<UrlLauncher>('URL launcher');
