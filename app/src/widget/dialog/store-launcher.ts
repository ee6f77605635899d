/** Opens the store's page of the app, where the user gets the newest version. */
export interface StoreLauncher {
  /** Whether the phone has something that opens the link. */
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/**
 * Opens nothing and records the links it is given: the implementation of tests, and the default until
 * start-up installs the platform's link launcher. `launchable` tells which links it can open.
 */
export class RecordingStoreLauncher implements StoreLauncher {
  readonly launched: string[] = [];

  constructor(readonly launchable: (url: string) => boolean = (url) => url.startsWith('https:')) {}

  async canLaunch(url: string): Promise<boolean> {
    return this.launchable(url);
  }

  async launch(url: string): Promise<void> {
    this.launched.push(url);
  }
}

let current: StoreLauncher = new RecordingStoreLauncher();

export function storeLauncher(): StoreLauncher {
  return current;
}

export function installStoreLauncher(implementation: StoreLauncher): void {
  current = implementation;
}
