import type { StoreLauncher } from './store-launcher.ts';

/**
 * Opens nothing and records the links it is given: the implementation of tests.
 * `launchable` tells which links it can open.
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
