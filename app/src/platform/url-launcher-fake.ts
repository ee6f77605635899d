import type { UrlLauncher } from './url-launcher.ts';

/** Records what it was asked to open: the implementation of tests. */
export class RecordingUrlLauncher implements UrlLauncher {
  appSettingsOpened = 0;

  async openAppSettings(): Promise<boolean> {
    this.appSettingsOpened += 1;
    return true;
  }
}
