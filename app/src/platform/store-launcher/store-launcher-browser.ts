import type { StoreLauncher } from './store-launcher.ts';

/** A web page opens the store's web page in a new tab; it has no store app to hand a market link to. */
export class BrowserStoreLauncher implements StoreLauncher {
  constructor(private readonly open: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener')) {}

  async canLaunch(url: string): Promise<boolean> {
    return url.startsWith('https:');
  }

  async launch(url: string): Promise<void> {
    if (!url.startsWith('https:')) throw new Error(`The page cannot open ${url}`);
    this.open(url);
  }
}
