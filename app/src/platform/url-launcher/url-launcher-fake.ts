/*
 * Keeps the link rule of the browser launcher while opening nothing: canLaunch and launch both ask
 * isOpenableLink, so a refused address rejects before it reaches the launched list.
 */
import { isOpenableLink } from './is-openable-link.ts';
import type { UrlLauncher } from './url-launcher.ts';

/** Records what it was asked to open: the implementation of tests. */
export class RecordingUrlLauncher implements UrlLauncher {
  appSettingsOpened = 0;
  readonly launched: string[] = [];

  async openAppSettings(): Promise<boolean> {
    this.appSettingsOpened += 1;
    return true;
  }

  async canLaunch(url: string): Promise<boolean> {
    return isOpenableLink(url);
  }

  async launch(url: string): Promise<void> {
    if (!isOpenableLink(url)) throw new Error(`Cannot open ${url}`);
    this.launched.push(url);
  }
}
