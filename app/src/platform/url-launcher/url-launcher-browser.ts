import { isOpenableLink } from './is-openable-link.ts';
import type { UrlLauncher } from './url-launcher.ts';

/**
 * A web page has no settings page of its own: the browser's site settings are reached from its address bar.
 * Every address opens in a new browsing context: a "tel:" or "mailto:" address there hands over to the dialler
 * or the mail app, while the app's own page stays as it is (navigating the page itself to such an address
 * leaves it waiting on the browser's question about the outside app).
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly open: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener')) {}

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async canLaunch(url: string): Promise<boolean> {
    return isOpenableLink(url);
  }

  async launch(url: string): Promise<void> {
    if (!isOpenableLink(url)) throw new Error('The page opens only web, telephone and mail addresses');
    this.open(url);
  }
}
