import { platformSlot } from '../platform-slot.ts';

/** Keeps the screen out of screenshots and screen recordings, where the platform allows it. */
export interface ScreenshotBlocker {
  /** Turns blocking on (true) or off (false). */
  setBlocked(blocked: boolean): Promise<void>;
}

export const [screenshotBlocker, installScreenshotBlocker] = platformSlot<ScreenshotBlocker>('screenshot blocker');
