import { platformSlot } from '../platform-slot.ts';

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

export const [mobileServicesCheck, installMobileServicesCheck] =
  platformSlot<MobileServicesCheck>('mobile services check');
