import type { UrlLauncher } from './url-launcher.ts';

/** Records what it was asked to open: the implementation of tests. */
export class RecordingUrlLauncher implements UrlLauncher {
  appSettingsOpened = 0;
  readonly launched: string[] = [];
  /** What `canLaunch` answers. */
  launchable = true;

  async openAppSettings(): Promise<boolean> {
    this.appSettingsOpened += 1;
    return true;
  }

  async canLaunch(_url: string): Promise<boolean> {
    return this.launchable;
  }

  async launch(url: string): Promise<void> {
    this.launched.push(url);
  }
}
