import { PlatformSlot } from '../platform-slot.ts';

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

const installed = new PlatformSlot<MobileServicesCheck>('mobile services check');

export function mobileServicesCheck(): MobileServicesCheck {
  return installed.get();
}

export function installMobileServicesCheck(implementation: MobileServicesCheck): void {
  installed.install(implementation);
}
