/** Opens places outside the app. */
export interface UrlLauncher {
  /** Opens the system's settings page of the app, where the user grants permissions; false when there is none. */
  openAppSettings(): Promise<boolean>;
}

/** Records what it was asked to open: the implementation of tests, and the default until start-up picks one. */
export class RecordingUrlLauncher implements UrlLauncher {
  appSettingsOpened = 0;

  async openAppSettings(): Promise<boolean> {
    this.appSettingsOpened += 1;
    return true;
  }
}

let current: UrlLauncher = new RecordingUrlLauncher();

export function urlLauncher(): UrlLauncher {
  return current;
}

export function installUrlLauncher(implementation: UrlLauncher): void {
  current = implementation;
}
