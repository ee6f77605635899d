import type { UrlLauncher } from './url-launcher.ts';

const webSchemes = new Set(['http:', 'https:']);
const handedSchemes = new Set(['tel:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * A web page has no settings page of its own: the browser's site settings are reached from its address bar.
 * Web addresses open in a new tab; telephone and mail links go to the apps the browser hands them to.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly open: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener'),
    private readonly hand: (url: string) => unknown = (url) => window.location.assign(url),
  ) {}

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== undefined && (webSchemes.has(scheme) || handedSchemes.has(scheme));
  }

  async launch(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (scheme !== undefined && webSchemes.has(scheme)) this.open(url);
    else if (scheme !== undefined && handedSchemes.has(scheme)) this.hand(url);
    else throw new Error(`The page cannot open ${url}`);
  }
}
