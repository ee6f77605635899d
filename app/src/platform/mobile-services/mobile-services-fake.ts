/*
 * Plays the two stores' checks from public fields, so that a test can change an answer, or have a
 * check reject, between calls and read how often each was asked.
 */
import type { GoogleServicesAvailability, MobileServicesCheck } from './mobile-services.ts';

/** Answers what it is told: the implementation of tests. */
export class FixedMobileServicesCheck implements MobileServicesCheck {
  googleCalls = 0;
  huaweiCalls = 0;

  constructor(
    public google: GoogleServicesAvailability | Error = 'serviceMissing',
    public huawei: number | Error = 1,
  ) {}

  async googleServicesAvailability(): Promise<GoogleServicesAvailability> {
    // Counted before the answer is looked at, so a call that rejects counts too.
    this.googleCalls += 1;
    if (this.google instanceof Error) throw this.google;
    return this.google;
  }

  async huaweiServicesResultCode(): Promise<number> {
    this.huaweiCalls += 1;
    if (this.huawei instanceof Error) throw this.huawei;
    return this.huawei;
  }
}
