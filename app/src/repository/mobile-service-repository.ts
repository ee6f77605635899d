import { type MobileServicesCheck, mobileServicesCheck } from '../platform/mobile-services/mobile-services.ts';

/** Which phone store's services the device offers. */
export const MobileService = { google: 'google', huawei: 'huawei', none: 'none' } as const;
export type MobileService = (typeof MobileService)[keyof typeof MobileService];

/** "MobileService.google", "MobileService.huawei", "MobileService.none". */
export function mobileServiceText(service: MobileService): string {
  return `MobileService.${service}`;
}

/** Holds the mobile services detected at start-up. */
export class MobileServiceRepository {
  private constructor(readonly mobileService: MobileService) {}

  /** Google when its services answer "success"; else Huawei when its check answers 0, else Google. Never fails: a failing check gives none. */
  static async init(check: MobileServicesCheck = mobileServicesCheck()): Promise<MobileServiceRepository> {
    return new MobileServiceRepository(await detect(check));
  }
}

async function detect(check: MobileServicesCheck): Promise<MobileService> {
  try {
    if ((await check.googleServicesAvailability()) === 'success') return MobileService.google;
    return (await check.huaweiServicesResultCode()) === 0 ? MobileService.huawei : MobileService.google;
  } catch (error) {
    console.debug(`${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    return MobileService.none;
  }
}
