/*
 * Renders one order tile with the English texts and checks what its button shows: the text in
 * full, the greyed look and the payment-failed note.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '../../../extension/formatting-locale.ts';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { ProductTransactionHistorySummary } from '../../../model/service/mavo/product-order/product-transaction-history-summary.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import { ProductTransactionHistoryListTile } from './product-transaction-history-list-tile.tsx';

// The formatting locale outlives a render, so it is put back after each test; unmounting leaves a
// single button for the next `getByRole`.
afterEach(() => {
  cleanup();
  setFormattingLocale(ApplicationLanguage.defaultLocale);
});

/**
 * A paid, normal order; `fields` is spread last, so a test's own values win over these.
 */
const order = (fields: Partial<ProductTransactionHistorySummary>) =>
  ProductTransactionHistorySummary.build({
    id: 'PO-1',
    description: 'Coffee coupons x 3',
    currencyCode: 'HKD',
    totalPrice: 80,
    orderStatus: 'normal',
    paymentStatus: 'accepted',
    // 28 December 2026, 18:30 in Hong Kong.
    chargeTransactionTimestamp: Date.UTC(2026, 11, 28, 10, 30),
    paymentType: 'VISA',
    ...fields,
  });

async function show(summary: ProductTransactionHistorySummary) {
  // Set before rendering, because the tile formats its date while it renders.
  setFormattingLocale(ApplicationLanguage.english);
  const texts = await loadEnglishTexts();
  render(
    <ApplicationLocalizationsProvider value={texts}>
      <ProductTransactionHistoryListTile order={summary} onTap={() => {}} />
    </ApplicationLocalizationsProvider>,
  );
  return screen.getByRole('button');
}

describe('ProductTransactionHistoryListTile', () => {
  it('shows the title, the amount as every price with where its payment stands, the date, and never the codes of the states', async () => {
    const card = await show(order({}));
    // `textContent` joins the spans without a space, so the amount '$80.0' runs straight into '28
    // Dec 2026'. The time 10:30 UTC reads 18:30, eight hours ahead.
    expect(card.textContent).toBe('Coffee coupons x 3Paid: $80.028 Dec 2026 18:30');
    expect(card.textContent).not.toMatch(/ACCEPTED|NORMAL|accepted|normal/);
  });

  // Grey follows the order's state alone, while the note needs both 'held' and 'failed'. That is
  // why 'preOrderFailed' with a failed payment is greyed yet has no note.
  it.each([
    ['normal', 'accepted', false, false],
    ['held', 'accepted', false, false],
    ['held', 'failed', false, true],
    ['gifted', 'accepted', true, false],
    ['preOrderFailed', 'failed', true, false],
  ] as const)(
    'an order %s whose payment is %s is greyed: %s, with the failed note: %s',
    async (orderStatus, paymentStatus, greyed, note) => {
      const card = await show(order({ orderStatus, paymentStatus }));
      // Looks for a part of the class name, as a CSS module may add to it.
      expect(card.className.includes('greyed')).toBe(greyed);
      expect(screen.queryByText('Payment failed') !== null).toBe(note);
    },
  );
});
