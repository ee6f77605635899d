/*
 * Checks how wallet payment clients are built from JSON assets, and that the shipped assets fit
 * their gateways. The first suite runs `PaymentClientRepository.init` with a stubbed `readText`
 * and a `ScriptedWalletSheet`, whose recorded `clients` show what the repository passed on. The
 * second suite skips the repository: it reads the files named by `paySettings` from the public
 * folder and checks their contents, so a renamed asset or a changed setting fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ScriptedWalletSheet } from '../platform/wallet-sheet/wallet-sheet-fake.ts';
import { PaymentClientRepository, type PaySetting, paySettings } from './payment-client-repository.ts';

describe('PaymentClientRepository', () => {
  it("makes each gateway's client from its two configurations, loaded in order", async () => {
    const read: string[] = [];
    const sheets = new ScriptedWalletSheet();
    const repository = await PaymentClientRepository.init(paySettings, {
      readText: async (path) => {
        read.push(path);
        // The wallet comes from the file name, and the path is echoed in `data`, so a client's
        // configuration can be traced back to the asset it was read from.
        return JSON.stringify({ provider: path.includes('google') ? 'google_pay' : 'apple_pay', data: { path } });
      },
      sheets,
    });
    expect(read).toEqual([
      'asset/json/pay/prod/stripe/apple_pay.json',
      'asset/json/pay/prod/stripe/google_pay.json',
      'asset/json/pay/prod/checkout_com/apple_pay.json',
      'asset/json/pay/prod/checkout_com/google_pay.json',
    ]);
    // CHECKOUT is the second entry of `paySettings`, and clients are made one gateway at a time in
    // map order, so its client has index 1.
    expect(repository.client('CHECKOUT')).toBe(sheets.clients[1]);
    expect(sheets.clients[1]?.configurations.get('googlePay')).toEqual({
      provider: 'google_pay',
      data: { path: 'asset/json/pay/prod/checkout_com/google_pay.json' },
    });
    expect(() => repository.client('PAYPAL')).toThrow("payment gateway didn't contain any client");
  });

  it('lets a later setting of the same wallet replace an earlier one', async () => {
    const settings = new Map<string, readonly PaySetting[]>([
      [
        'STRIPE',
        [
          { provider: 'googlePay', assetPath: 'first.json' },
          { provider: 'googlePay', assetPath: 'second.json' },
        ],
      ],
    ]);
    const sheets = new ScriptedWalletSheet();
    await PaymentClientRepository.init(settings, { readText: async (path) => JSON.stringify({ path }), sheets });
    // Configurations are keyed by wallet, so two Google Pay settings leave one entry, and the last
    // one read wins.
    expect([...(sheets.clients[0]?.configurations.values() ?? [])]).toEqual([{ path: 'second.json' }]);
  });

  it.each([
    ['a missing configuration', async () => Promise.reject(new Error('HTTP 404')), /HTTP 404/],
    ['a configuration that is not JSON', async () => '{"provider": ', /JSON/],
    ['a configuration that is no object', async () => '[]', /no JSON object/],
  ])('fails on %s', async (_name, readText, message) => {
    // The three cases fail at different steps: the read itself, `JSON.parse` on cut-off text, and
    // the object check, since "[]" parses well but is an array.
    await expect(
      PaymentClientRepository.init(paySettings, { readText, sheets: new ScriptedWalletSheet() }),
    ).rejects.toThrow(message);
  });
});

describe('the wallet configurations', () => {
  const configuration = (path: string) =>
    JSON.parse(readFileSync(new URL(`../../public/${path}`, import.meta.url), 'utf8')) as {
      provider: string;
      data: Record<string, unknown>;
    };

  it.each([
    ['STRIPE', 'stripe'],
    ['CHECKOUT', 'checkoutltd'],
  ])("give %s's wallets a configuration each, Google Pay's tokenizing for its gateway", (code, gateway) => {
    for (const setting of paySettings.get(code) ?? []) {
      const { provider, data } = configuration(setting.assetPath);
      if (setting.provider === 'googlePay') {
        expect(provider).toBe('google_pay');
        expect(data).toMatchObject({ apiVersion: 2, apiVersionMinor: 0, transactionInfo: { currencyCode: 'HKD' } });
        // `toMatchObject` ignores extra object keys but compares array lengths, so exactly one
        // payment method is accepted here.
        expect(data.allowedPaymentMethods).toMatchObject([
          { type: 'CARD', tokenizationSpecification: { type: 'PAYMENT_GATEWAY', parameters: { gateway } } },
        ]);
      } else {
        expect(provider).toBe('apple_pay');
        expect(data).toMatchObject({
          countryCode: 'HK',
          currencyCode: 'HKD',
          merchantCapabilities: expect.arrayContaining(['3DS']),
        });
        // An absent identifier becomes the text "undefined", which fails the pattern instead of
        // passing unnoticed.
        expect(String(data.merchantIdentifier)).toMatch(/^merchant\./);
      }
    }
  });
});
