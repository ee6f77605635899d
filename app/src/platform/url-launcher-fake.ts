import type { UrlLauncher } from './url-launcher.ts';

/** Records what it was asked to open: the implementation of tests. */
export class RecordingUrlLauncher implements UrlLauncher {
  appSettingsOpened = 0;
  readonly launched: string[] = [];
  /** Whether `canLaunchUrl` says yes. */
  canLaunch = true;

  async openAppSettings(): Promise<boolean> {
    this.appSettingsOpened += 1;
    return true;
  }

  async canLaunchUrl(): Promise<boolean> {
    return this.canLaunch;
  }

  async launchUrl(url: string): Promise<void> {
    this.launched.push(url);
  }
}
