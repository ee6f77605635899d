import type { Clipboard } from './clipboard.ts';

type SystemClipboard = Pick<globalThis.Clipboard, 'read' | 'readText' | 'writeText'>;
type PermissionQuery = Pick<Permissions, 'query'>;

/**
 * The browser's asynchronous clipboard. It is read only once the user has allowed the page to read it: an
 * unasked read would put the browser's permission prompt in front of the app's first screen. Without that
 * permission, or without a clipboard, it reports that it holds no text.
 */
export class BrowserClipboard implements Clipboard {
  constructor(
    private readonly system: SystemClipboard | undefined = navigator.clipboard,
    private readonly permissions: PermissionQuery | undefined = navigator.permissions,
  ) {}

  private async readAllowed(): Promise<boolean> {
    if (this.system === undefined || this.permissions === undefined) return false;
    try {
      // The DOM types name no "clipboard-read", which the browsers that read the clipboard know.
      const status = await this.permissions.query({ name: 'clipboard-read' as PermissionName });
      return status.state === 'granted';
    } catch {
      // browsers that know no such permission give no unasked reads either
      return false;
    }
  }

  async hasStrings(): Promise<boolean> {
    if (!(await this.readAllowed()) || this.system === undefined) return false;
    const items = await this.system.read();
    return items.some((item) => item.types.includes('text/plain'));
  }

  async getText(): Promise<string | undefined> {
    if (!(await this.readAllowed()) || this.system === undefined) return undefined;
    return this.system.readText();
  }

  async setText(text: string): Promise<void> {
    await this.system?.writeText(text);
  }
}
