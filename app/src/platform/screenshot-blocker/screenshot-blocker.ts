import { PlatformSlot } from '../platform-slot.ts';

/** Keeps the screen out of screenshots and screen recordings, where the platform allows it. */
export interface ScreenshotBlocker {
  /** Turns blocking on (true) or off (false). */
  setBlocked(blocked: boolean): Promise<void>;
}

const installed = new PlatformSlot<ScreenshotBlocker>('screenshot blocker');

export function screenshotBlocker(): ScreenshotBlocker {
  return installed.get();
}

export function installScreenshotBlocker(implementation: ScreenshotBlocker): void {
  installed.install(implementation);
}
