/*
 * Checks which mobile service the start-up detection settles on for given Google and Huawei
 * results, and that Huawei is left alone when Google answers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GoogleServicesAvailability } from '../platform/mobile-services/mobile-services.ts';
import { BrowserMobileServicesCheck } from '../platform/mobile-services/mobile-services-browser.ts';
import { FixedMobileServicesCheck } from '../platform/mobile-services/mobile-services-fake.ts';
import { MobileService, MobileServiceRepository, mobileServiceText } from './mobile-service-repository.ts';

describe('MobileServiceRepository.init', () => {
  // "neither" gives google, not none: a Huawei result of 1 is not 0, so the detection falls back
  // to google. None comes only from a check that fails, and a failing Google check gives it even
  // though Huawei would answer 0.
  it.each<[string, GoogleServicesAvailability | Error, number | Error, MobileService]>([
    ['both services', 'success', 0, MobileService.google],
    ['Huawei services only', 'serviceMissing', 0, MobileService.huawei],
    ['neither', 'serviceMissing', 1, MobileService.google],
    ['a failing Google check', new Error('no binder'), 0, MobileService.none],
    ['a failing Huawei check', 'serviceDisabled', new Error('no HMS'), MobileService.none],
  ])('with %s detects %s', async (_name, google, huawei, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const repository = await MobileServiceRepository.init(new FixedMobileServicesCheck(google, huawei));
    expect(repository.mobileService).toBe(expected);
  });

  it('asks Huawei only when Google services are not there', async () => {
    // Huawei would answer 0 here, so a count of zero calls shows it was not asked.
    const check = new FixedMobileServicesCheck('success', 0);
    await MobileServiceRepository.init(check);
    expect(check.huaweiCalls).toBe(0);
  });

  it('reports the Google side in a browser, which has neither store', async () => {
    const repository = await MobileServiceRepository.init(new BrowserMobileServicesCheck());
    expect(mobileServiceText(repository.mobileService)).toBe('MobileService.google');
  });
});
