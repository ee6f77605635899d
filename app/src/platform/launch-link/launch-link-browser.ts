import { BrowserLaunches, fieldOf } from './browser-launches.ts';
import type { LaunchLink } from './launch-link.ts';
import { launchLinkParameter } from './launch-link-parameter.ts';

/**
 * In the browser a link reaches the app as the "link" parameter of the address it is opened at. The link
 * that launched the app is the one of the page's own address; once read it is taken out of the address, so
 * that a reload does not open it again. An installed web app that is launched again while it runs gets the
 * later links through the launch queue.
 */
export class BrowserLaunchLink implements LaunchLink {
  constructor(private readonly launches: BrowserLaunches = new BrowserLaunches()) {}

  async initialLink(): Promise<string | undefined> {
    return this.launches.takeLaunchField(launchLinkParameter);
  }

  subscribe(listener: (link: string | undefined) => void): () => void {
    return this.launches.subscribe((address) => listener(fieldOf(address, launchLinkParameter)));
  }
}
