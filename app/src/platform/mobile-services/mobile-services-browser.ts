import type { GoogleServicesAvailability, MobileServicesCheck } from './mobile-services.ts';

/** Huawei's code for "HMS Core is not installed". */
const HUAWEI_SERVICE_MISSING = 1;

/**
 * A browser carries neither phone store's services, so both checks answer "missing". The detector then
 * settles on the Google side, which in a browser means the web forms of those services (web maps, web
 * sign-in, the Payment Request wallet sheet, web push); none of the Huawei ones has a web form.
 */
export class BrowserMobileServicesCheck implements MobileServicesCheck {
  async googleServicesAvailability(): Promise<GoogleServicesAvailability> {
    return 'serviceMissing';
  }

  async huaweiServicesResultCode(): Promise<number> {
    return HUAWEI_SERVICE_MISSING;
  }
}
