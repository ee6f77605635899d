import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { screenBrightness } from '../../../platform/screen-brightness/screen-brightness.ts';
import { screenshotBlocker } from '../../../platform/screenshot-blocker/screenshot-blocker.ts';

/** The brightness a ticket's QR code needs to be scanned, on the platform's scale from 0 to 1. */
export const queueTicketBrightnessThreshold = 0.7;

/**
 * The screen while a ticket is shown: bright enough for its QR code (raised to the threshold when the system's
 * brightness is below it, or not told) and, for a ticket that forbids it, out of screenshots; when the ticket
 * is hidden the screen goes back to the system's brightness and screenshots are allowed again. The steps run
 * one after another in the order asked, each awaiting the platform, so a quick hide after a show ends hidden.
 * A platform failure goes to crash reporting and stops nothing after it.
 */
export class QueueTicketScreenGuard {
  #steps: Promise<void> = Promise.resolve();

  /** Shows the ticket: brightness, then (when asked) screenshot blocking. */
  show(blockScreenshots: boolean): Promise<void> {
    return this.#then(async () => {
      const brightness = screenBrightness();
      const system = await brightness.systemBrightness();
      if (system === undefined || system < queueTicketBrightnessThreshold) {
        await brightness.setApplicationBrightness(queueTicketBrightnessThreshold);
      }
      if (blockScreenshots) await screenshotBlocker().setBlocked(true);
    });
  }

  /** Hides the ticket: the system's brightness again, screenshots allowed. */
  hide(): Promise<void> {
    return this.#then(async () => {
      await screenBrightness().resetApplicationBrightness();
      await screenshotBlocker().setBlocked(false);
    });
  }

  #then(step: () => Promise<void>): Promise<void> {
    this.#steps = this.#steps.then(step).catch((error: unknown) => {
      void crashReporting().recordError(error);
    });
    return this.#steps;
  }
}
