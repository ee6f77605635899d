/*
 * Runs checkPaymentSupport with fake wallet sheets, wallet apps, WeChat SDK and crash reporting,
 * and compares the message key it answers, where undefined means the device can pay. The shared
 * fakes are replaced before each test, and the check helper passes them on as the context. Several
 * tests change what a fake answers between two calls, which shows that no earlier answer is kept.
 * The load counter shows which types reach the wallet clients at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../model/serializers.ts';
import { paymentRecordDomain } from '../../model/service/mavo/payment/payment-record-domain.ts';
import { PaymentType } from '../../model/service/mavo/payment/payment-type.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { RecordingWalletApps } from '../../platform/wallet-apps/wallet-apps-fake.ts';
import { ScriptedWalletSheet } from '../../platform/wallet-sheet/wallet-sheet-fake.ts';
import { RecordingWechatPay } from '../../platform/wechat-pay/wechat-pay-fake.ts';
import type { MobileService } from '../../repository/mobile-service-repository.ts';
import { PaymentClientRepository } from '../../repository/payment-client-repository.ts';
import { checkPaymentSupport } from './check-payment-support.ts';

// Registered at module level because the tables below deserialize payment types while the tests
// are still being collected, before any beforeEach runs.
registerRecordDomain(paymentRecordDomain);

const googlePayAsset = JSON.stringify({ provider: 'google_pay', data: { apiVersion: 2 } });
const applePayAsset = JSON.stringify({ provider: 'apple_pay', data: { merchantIdentifier: 'merchant.x' } });

let crashes: RecordingCrashReporting;
let sheets: ScriptedWalletSheet;
let apps: RecordingWalletApps;
let wechatSdk: RecordingWechatPay;
let clients: Promise<PaymentClientRepository>;
let loads: number;

beforeEach(() => {
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
  sheets = new ScriptedWalletSheet();
  apps = new RecordingWalletApps();
  wechatSdk = new RecordingWechatPay();
  loads = 0;
  // A path ending in google_pay.json gets the Google text; any other path gets Apple's.
  clients = PaymentClientRepository.init(undefined, {
    readText: async (path) => (path.endsWith('google_pay.json') ? googlePayAsset : applePayAsset),
    sheets,
  });
});

const type = (code: string, clientType?: unknown) =>
  deserialize({ paymentCode: code, name: code, ...(clientType === undefined ? {} : { clientType }) }, PaymentType.type);

const check = (paymentType: PaymentType, mobileService: MobileService = 'google') =>
  checkPaymentSupport(paymentType, {
    mobileService,
    // The variable clients is read when the check asks for it, so a test can replace the promise
    // after beforeEach has run.
    paymentClients: () => {
      loads += 1;
      return clients;
    },
    walletApps: apps,
    wechatPay: wechatSdk,
  });

describe('checkPaymentSupport', () => {
  it.each([
    ['a card type without a wallet', type('STRIPE'), undefined],
    ['Apple Pay, always', type('STRIPE', 'APPLE_PAY'), 'payment_error_apple_pay_not_supported'],
    ['a wallet the app does not know', type('STRIPE', 'PAYME'), 'payment_error_payment_type_not_supported'],
    [
      'Google Pay of a gateway without wallet configurations',
      type('PAYPAL', 'GOOGLE_PAY'),
      'payment_error_payment_type_not_supported',
    ],
  ])('answers %s', async (_name, paymentType, key) => {
    expect(await check(paymentType)).toBe(key);
  });

  it.each([
    ['ALIPAYHK', 'alipayhk://', 'payment_error_install_alipay'],
    ['OCTOPUS', 'octopus://payment', 'payment_error_install_octopus'],
    ['UNIONPAY', 'upopen://', 'payment_error_install_unionpay'],
  ])('asks for the %s app by %s', async (clientType, address, key) => {
    // The gateway code is WEB in each row, so the client type alone decides the address asked
    // about and the message.
    const paymentType = type('WEB', clientType);
    expect(await check(paymentType)).toBe(key);
    apps.installed.add(address);
    expect(await check(paymentType)).toBeUndefined();
  });

  it('asks WeChat whether it is installed for WeChat Pay HK', async () => {
    wechatSdk.installed = false;
    expect(await check(type('WECHATHK', 'WECHATHK'))).toBe('payment_error_install_wechat');
    wechatSdk.installed = true;
    expect(await check(type('WECHATHK', 'WECHATHK'))).toBeUndefined();
  });

  it.each(['STRIPE', 'CHECKOUT'])(
    "asks the %s gateway's wallet client about Google Pay, afresh each time",
    async (code) => {
      const paymentType = type(code, 'GOOGLE_PAY');
      // The fake's clients are picked by position, 0 for STRIPE and 1 for CHECKOUT, so the
      // initialisation has to finish before the list is read.
      await clients;
      const client = sheets.clients[code === 'STRIPE' ? 0 : 1];
      expect(await check(paymentType)).toBe('payment_error_google_pay_not_support');
      client?.canPay.set('googlePay', true);
      expect(await check(paymentType)).toBeUndefined();
      // Two checks must leave two questions; an answer kept from the first check would leave one.
      expect(client?.asked).toEqual(['googlePay', 'googlePay']);
    },
  );

  it('refuses Google Pay on Huawei mobile services without loading or asking any wallet', async () => {
    expect(await check(type('STRIPE', 'GOOGLE_PAY'), 'huawei')).toBe('payment_error_google_pay_not_support');
    // The Huawei answer is returned before paymentClients is called, so the count stays at 0.
    expect(loads).toBe(0);
  });

  it('gives the not-supported message when the wallet cannot answer, and reports why', async () => {
    await clients;
    // An Error set as the answer makes userCanPay fail, which the check catches, records and turns
    // into the not-supported message.
    sheets.clients[0]?.canPay.set('googlePay', new Error('The wallet service is down'));
    expect(await check(type('STRIPE', 'GOOGLE_PAY'))).toBe('payment_error_payment_type_not_supported');
    expect(crashes.errors.map((entry) => String(entry.error))).toEqual(['Error: The wallet service is down']);
  });

  it('fails the check when the wallet configurations cannot be loaded', async () => {
    // The load is awaited outside the try block that catches wallet errors, so this rejection
    // fails the check itself instead of becoming a message.
    clients = Promise.reject(new Error('asset/json/pay/prod/stripe/apple_pay.json: HTTP 404'));
    await expect(check(type('STRIPE', 'GOOGLE_PAY'))).rejects.toThrow(/HTTP 404/);
    // Types that need no wallet do not load the configurations.
    expect(await check(type('STRIPE'))).toBeUndefined();
    // The one load is the Google Pay check's; the plain STRIPE type returned before asking for
    // clients.
    expect(loads).toBe(1);
  });
});
