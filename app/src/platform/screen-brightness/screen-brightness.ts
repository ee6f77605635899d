import { platformSlot } from '../platform-slot.ts';

/** The screen's brightness on the platform's scale from 0 to 1: the system's, and the app's own over it. */
export interface ScreenBrightness {
  /** The system's brightness; undefined where the platform does not tell it. */
  systemBrightness(): Promise<number | undefined>;
  /** Sets the app's brightness, which holds while the app is in front, over the system's. */
  setApplicationBrightness(brightness: number): Promise<void>;
  /** Gives the screen back to the system's brightness. */
  resetApplicationBrightness(): Promise<void>;
}

export const [screenBrightness, installScreenBrightness] = platformSlot<ScreenBrightness>('screen brightness');
