import type { UrlLauncher } from './url-launcher.ts';

const launchable = new Set(['tel:', 'http:', 'https:']);

/**
 * A web page has no settings page of its own: the browser's site settings are reached from its address bar.
 * Every address opens in a new browsing context: a "tel:" address there hands over to the phone's dialler,
 * while the app's own page stays as it is (a navigation of the page itself would leave it waiting on the
 * browser's question about the outside app).
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly open: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener')) {}

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    try {
      return launchable.has(new URL(url).protocol);
    } catch {
      return false;
    }
  }

  async launchUrl(url: string): Promise<void> {
    if (!(await this.canLaunchUrl(url))) throw new Error(`Cannot open ${JSON.stringify(url)}`);
    this.open(url);
  }
}
