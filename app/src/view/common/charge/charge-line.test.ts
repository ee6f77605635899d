import { beforeAll, describe, expect, it } from 'vitest';
import type { ApplicationLocalizations } from '../../../l10n/application-localizations.ts';
import type { Tr } from '../../../l10n/use-tr.ts';
import { ProductTransactionHistoryChargeStatus } from '../../../model/service/mavo/product-order/product-transaction-history-charge-status.ts';
import { TakeawayChargeStatus } from '../../../model/service/mavo/takeaway/takeaway-charge-status.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import { bookingDeposit, chargeLineText, productPayment, type RecordCharge, takeawayPayment } from './charge-line.tsx';

let tr: Tr;
beforeAll(async () => {
  const texts: ApplicationLocalizations = await loadEnglishTexts();
  tr = (key, ...args) => texts.tr(key, ...args);
});

const line = (charge: RecordCharge) => chargeLineText(tr, charge);

describe('the charge line of a booking (reservations, appointments)', () => {
  it.each([
    ['A', 'paid', 'Deposit paid: $100.0'],
    ['P', 'pending', 'Deposit of $100.0 not yet paid'],
    ['W', 'pending', 'Deposit of $100.0 not yet paid'],
    ['C', 'cancelled', 'Deposit of $100.0 cancelled: nothing was charged'],
    ['N', 'failed', 'Deposit of $100.0 not paid: the payment failed'],
    ['V', 'refunded', 'Deposit of $100.0 refunded'],
    // Only the exact "A" is paid: a code the app does not know, or none, has not been seen to be taken.
    ['a', 'pending', 'Deposit of $100.0 not yet paid'],
    ['Z', 'pending', 'Deposit of $100.0 not yet paid'],
    [undefined, 'pending', 'Deposit of $100.0 not yet paid'],
  ] as const)('with the charge status %s reads %s', (code, state, text) => {
    const charge = bookingDeposit(100, code);
    expect([charge.state, line(charge)]).toEqual([state, text]);
  });
});

describe('the charge line of an order, which is a payment and never a deposit', () => {
  const takeaway = {
    succeeded: ['paid', 'Paid: $42.5'],
    pending: ['pending', 'Not yet paid: $42.5'],
    failed: ['failed', 'Payment of $42.5 failed: nothing was charged'],
    unavailable: ['failed', 'Payment of $42.5 failed: nothing was charged'],
    fallback: ['pending', 'Not yet paid: $42.5'],
  } as const satisfies Record<TakeawayChargeStatus, readonly [string, string]>;
  const product = {
    accepted: ['paid', 'Paid: $42.5'],
    pending: ['pending', 'Not yet paid: $42.5'],
    failed: ['failed', 'Payment of $42.5 failed: nothing was charged'],
    cancelled: ['cancelled', 'Payment of $42.5 cancelled: nothing was charged'],
    revoked: ['refunded', 'Refunded: $42.5'],
    fallback: ['pending', 'Not yet paid: $42.5'],
  } as const satisfies Record<ProductTransactionHistoryChargeStatus, readonly [string, string]>;

  it.each(TakeawayChargeStatus.values)('a takeaway payment %s', (status) => {
    const charge = takeawayPayment(42.5, status);
    expect([charge.state, line(charge)]).toEqual(takeaway[status]);
  });

  it.each(ProductTransactionHistoryChargeStatus.values)('a product payment %s', (status) => {
    const charge = productPayment(42.5, status);
    expect([charge.state, line(charge)]).toEqual(product[status]);
  });
});

describe('the texts of every charge line', () => {
  it('say paid only for a charge that was taken, with its amount', async () => {
    const states = ['paid', 'pending', 'cancelled', 'failed', 'refunded'] as const;
    const charges = (['deposit', 'payment'] as const).flatMap((kind) =>
      states.map((state) => ({ amount: 8, state, kind })),
    );
    const paidWords = /paid|已付|已收取/i;
    const notPaidWords = /not yet paid|not paid/i;
    for (const charge of charges) {
      const text = line(charge);
      expect(text).toContain('$8.0');
      expect(paidWords.test(text) && !notPaidWords.test(text)).toBe(charge.state === 'paid');
    }
  });
});
