/** Answers of the Google Play services availability check. */
export type GoogleServicesAvailability =
  | 'success'
  | 'serviceMissing'
  | 'serviceUpdating'
  | 'serviceVersionUpdateRequired'
  | 'serviceDisabled'
  | 'serviceInvalid';

/** The two stores' availability checks. */
export interface MobileServicesCheck {
  googleServicesAvailability(): Promise<GoogleServicesAvailability>;
  /** 0 when Huawei Mobile Services are available, another code otherwise. */
  huaweiServicesResultCode(): Promise<number>;
}

/** Answers what it is told: the implementation of tests, and the default until start-up picks one. */
export class FixedMobileServicesCheck implements MobileServicesCheck {
  googleCalls = 0;
  huaweiCalls = 0;

  constructor(
    public google: GoogleServicesAvailability | Error = 'serviceMissing',
    public huawei: number | Error = 1,
  ) {}

  async googleServicesAvailability(): Promise<GoogleServicesAvailability> {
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

let current: MobileServicesCheck = new FixedMobileServicesCheck();

export function mobileServicesCheck(): MobileServicesCheck {
  return current;
}

export function installMobileServicesCheck(implementation: MobileServicesCheck): void {
  current = implementation;
}
