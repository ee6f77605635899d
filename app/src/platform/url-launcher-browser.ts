import type { UrlLauncher } from './url-launcher.ts';

const launchable = new Set(['tel:', 'http:', 'https:']);

/**
 * A web page has no settings page of its own: the browser's site settings are reached from its address bar.
 * A "tel:" address goes to the phone's dialler through the browser; web pages open in a new tab.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly open: (url: string) => unknown = (url) =>
      url.startsWith('tel:') ? window.location.assign(url) : window.open(url, '_blank', 'noopener'),
  ) {}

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
