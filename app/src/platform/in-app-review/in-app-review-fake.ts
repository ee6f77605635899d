import type { InAppReview } from './in-app-review.ts';

/** A prompt that is available or not as the test says, counting the requests: the implementation of tests. */
export class ScriptedInAppReview implements InAppReview {
  requests = 0;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
