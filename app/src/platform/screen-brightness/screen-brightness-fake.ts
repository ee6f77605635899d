import type { ScreenBrightness } from './screen-brightness.ts';

/** A screen whose system brightness a test sets, recording what the app asks: the screen of tests. */
export class RecordingScreenBrightness implements ScreenBrightness {
  /** What `systemBrightness` reports. */
  system: number | undefined = 0.3;
  /** The app's brightness over the system's; undefined while the system's holds. */
  application: number | undefined;
  /** Every call in order: "set 0.7", "reset". */
  readonly calls: string[] = [];

  async systemBrightness(): Promise<number | undefined> {
    return this.system;
  }

  async setApplicationBrightness(brightness: number): Promise<void> {
    this.calls.push(`set ${brightness}`);
    this.application = brightness;
  }

  async resetApplicationBrightness(): Promise<void> {
    this.calls.push('reset');
    this.application = undefined;
  }
}
