import { describe, expect, it } from 'vitest';
import englishXml from '../../../../public/asset/i18n_en.xml?raw';
import chineseXml from '../../../../public/asset/i18n_zh.xml?raw';
import hongKongXml from '../../../../public/asset/i18n_zh_HK.xml?raw';
import { type AppLocale, ApplicationLanguage } from '../../../l10n/application-language.ts';
import { ApplicationLocalizations } from '../../../l10n/application-localizations.ts';
import { LocalizationAssetLoader } from '../../../l10n/localization-asset-loader.ts';
import { PaymentStatus } from '../../../model/service/mavo/payment/payment-status.ts';
import { ProductTransactionHistoryChargeStatus } from '../../../model/service/mavo/product-order/product-transaction-history-charge-status.ts';
import { TakeawayChargeStatus } from '../../../model/service/mavo/takeaway/takeaway-charge-status.ts';
import {
  bookingDeposit,
  type ChargeState,
  chargeLineText,
  productPayment,
  type RecordCharge,
  takeawayPayment,
} from './charge-line.tsx';

describe('where a record’s charge stands, by the status its record decodes', () => {
  // Every member of each enumeration, so that a member added later must be placed here too.
  const deposit = {
    accepted: 'paid',
    pending: 'pending',
    waitingRepay: 'pending',
    cancelled: 'cancelled',
    failed: 'failed',
    voided: 'refunded',
    fallback: 'pending',
  } as const satisfies Record<PaymentStatus, ChargeState>;
  const takeaway = {
    succeeded: 'paid',
    pending: 'pending',
    failed: 'failed',
    unavailable: 'failed',
    fallback: 'pending',
  } as const satisfies Record<TakeawayChargeStatus, ChargeState>;
  const product = {
    accepted: 'paid',
    pending: 'pending',
    failed: 'failed',
    cancelled: 'cancelled',
    revoked: 'refunded',
    fallback: 'pending',
  } as const satisfies Record<ProductTransactionHistoryChargeStatus, ChargeState>;

  it.each(PaymentStatus.values)('a booking’s deposit whose code is that of %s', (status) => {
    const code = PaymentStatus.wireOf(status);
    expect(bookingDeposit(100, code)).toEqual({ amount: 100, state: deposit[status], kind: 'deposit' });
  });

  it.each(['accepted', 'a', ' A', 'AA', ''])(
    'a booking’s deposit whose code %j is none the service sends is not paid',
    (code) => {
      expect(bookingDeposit(100, code)?.state).toBe('pending');
    },
  );

  it.each(TakeawayChargeStatus.values)('a takeaway payment %s', (status) => {
    expect(takeawayPayment(42.5, status)).toEqual({ amount: 42.5, state: takeaway[status], kind: 'payment' });
  });

  it.each(ProductTransactionHistoryChargeStatus.values)('a product payment %s', (status) => {
    expect(productPayment(42.5, status)).toEqual({ amount: 42.5, state: product[status], kind: 'payment' });
  });

  it('is no charge at all for a record that charges nothing, whatever its status', () => {
    expect([bookingDeposit(0, 'A'), takeawayPayment(0, 'succeeded'), productPayment(0, 'accepted')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the texts of every charge line, in every language', () => {
  /** What says the money was taken, in each language. */
  const languages: readonly (readonly [string, AppLocale, string, RegExp])[] = [
    ['English', ApplicationLanguage.english, englishXml, /^(Deposit paid|Paid):/],
    ['Hong Kong Chinese', ApplicationLanguage.hongKongChinese, hongKongXml, /^(已收取訂金|已付款)/],
    ['Chinese', ApplicationLanguage.chinese, chineseXml, /^(已收取订金|已付款)/],
  ];
  const states = ['paid', 'pending', 'cancelled', 'failed', 'refunded'] as const;
  const charges: RecordCharge[] = (['deposit', 'payment'] as const).flatMap((kind) =>
    states.map((state) => ({ amount: 8.5, state, kind })),
  );

  it.each(languages)(
    'in %s say paid only for a charge that was taken, each with its amount',
    async (_, locale, xml, paid) => {
      const texts = await ApplicationLocalizations.load(locale, new LocalizationAssetLoader(async () => xml));
      const lines = charges.map((charge) => chargeLineText((key, ...args) => texts.tr(key, ...args), charge));
      expect(lines.map((line) => [line.includes('$8.5'), paid.test(line)])).toEqual(
        charges.map((charge) => [true, charge.state === 'paid']),
      );
      // Each state reads differently from the others of its kind.
      expect(new Set(lines).size).toBe(lines.length);
    },
  );
});
