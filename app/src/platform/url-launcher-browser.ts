import { isOpenableLink } from './is-openable-link.ts';
import type { UrlLauncher } from './url-launcher.ts';

/** Follows an address as a link of the page would: a web page in a new tab, the dialler or mail app in place. */
function followLink(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  if (/^https?:/i.test(url)) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  link.click();
}

/** A web page has no settings page of its own: the browser's site settings are reached from its address bar. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly follow: (url: string) => void = followLink) {}

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async canLaunch(url: string): Promise<boolean> {
    return isOpenableLink(url);
  }

  async launch(url: string): Promise<void> {
    if (!isOpenableLink(url)) throw new Error('The page opens only web, telephone and mail addresses');
    this.follow(url);
  }
}
