import type { UrlLauncher } from './url-launcher.ts';

/** A web page has no settings page of its own: the browser's site settings are reached from its address bar. */
export class BrowserUrlLauncher implements UrlLauncher {
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
