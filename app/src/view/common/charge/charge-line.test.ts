/*
 * Checks the functions behind the charge line without drawing a page: which state a status leads
 * to, when there is no charge, and how the texts tell the states apart. The texts come from the
 * app's own localization files, imported raw, so their wording is under test too.
 */
import { describe, expect, it } from 'vitest';
import englishXml from '../../../../public/asset/i18n_en.xml?raw';
import chineseXml from '../../../../public/asset/i18n_zh.xml?raw';
import hongKongXml from '../../../../public/asset/i18n_zh_HK.xml?raw';
import { type AppLocale, ApplicationLanguage } from '../../../l10n/application-language.ts';
import { ApplicationLocalizations } from '../../../l10n/application-localizations.ts';
import { LocalizationAssetLoader } from '../../../l10n/localization-asset-loader.ts';
import { bookingDeposit, chargeLineText, productPayment, type RecordCharge, takeawayPayment } from './charge-line.tsx';

describe('where a record’s charge stands', () => {
  // Near misses of the one paid code "A". `bookingDeposit` turns the parsed status back into its
  // code and compares it with the input, so " A" does not equal "A" and falls back to pending.
  it.each(['accepted', 'a', ' A', 'AA', '', undefined])(
    'a booking’s deposit whose code %j is none the service sends is not paid',
    (code) => {
      expect(bookingDeposit(100, code)).toEqual({ amount: 100, state: 'pending', kind: 'deposit' });
    },
  );

  it('is no charge at all for a record that charges nothing, whatever its status', () => {
    // Each status here maps to `paid`, so only the zero amount can make the result undefined.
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
  // Two kinds times five states give ten charges.
  const charges: RecordCharge[] = (['deposit', 'payment'] as const).flatMap((kind) =>
    states.map((state) => ({ amount: 8.5, state, kind })),
  );

  it.each(languages)(
    'in %s say paid only for a charge that was taken, each with its amount',
    async (_, locale, xml, paid) => {
      // The loader is handed the imported file's text, so nothing is fetched.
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
