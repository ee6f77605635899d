/*
 * Pins where payments reach their providers: fixed addresses outside the sandbox, and the other
 * loopback name inside it.
 */
import { describe, expect, it } from 'vitest';
import { paymentSetting } from './payment-setting.ts';

describe('paymentSetting', () => {
  it("reaches the providers themselves outside the sandbox, with the gateway's own tokens endpoint", () => {
    // Dev and prod share one setting, so the app's origin has no effect on either.
    for (const environment of ['dev', 'prod'] as const) {
      const setting = paymentSetting(environment, 'https://app.themavo.com');
      expect(setting.stripeScriptUrl).toBe('https://js.stripe.com/v3/');
      expect(setting.checkoutComTokensEndpoint).toBeUndefined();
      expect(new URL(setting.wechatHandOffUrl).protocol).toBe('https:');
      expect(setting.walletSheetStandIn).toBe(false);
    }
  });

  it.each([
    ['http://127.0.0.1:4173', 'http://localhost:4173'],
    ['http://localhost:5000', 'http://127.0.0.1:5000'],
  ])("puts the sandbox's stand-ins of an app on %s under %s", (app, other) => {
    const setting = paymentSetting('sandbox', app);
    for (const address of [setting.stripeScriptUrl, setting.checkoutComTokensEndpoint, setting.wechatHandOffUrl]) {
      expect(new URL(address ?? '').origin).toBe(other);
    }
    expect(setting.walletSheetStandIn).toBe(true);
  });

  it('refuses a sandbox app off the loopback host', () => {
    expect(() => paymentSetting('sandbox', 'http://192.0.2.1:4173')).toThrow(/loopback host/);
  });
});
