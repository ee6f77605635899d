import type { ScreenBrightness } from './screen-brightness.ts';

/** The attribute of the document element that holds the brightness the app asks for while it is asked. */
export const screenBrightnessAttribute = 'data-screen-brightness';

/**
 * A browser cannot read or set the screen's brightness. What it can do is make the page itself as bright as
 * it goes: the asked brightness is recorded on the document element, where the styles of a screen that needs
 * it (a ticket's QR code) turn it into a white, full-brightness surface; resetting takes the record away.
 */
export class BrowserScreenBrightness implements ScreenBrightness {
  constructor(private readonly root: HTMLElement = document.documentElement) {}

  async systemBrightness(): Promise<number | undefined> {
    return undefined;
  }

  async setApplicationBrightness(brightness: number): Promise<void> {
    if (!(brightness >= 0 && brightness <= 1)) throw new RangeError(`A brightness lies in 0…1, not ${brightness}`);
    this.root.setAttribute(screenBrightnessAttribute, String(brightness));
  }

  async resetApplicationBrightness(): Promise<void> {
    this.root.removeAttribute(screenBrightnessAttribute);
  }
}
