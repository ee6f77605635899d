/*
 * Checks the label of each listed service kind against the English texts.
 */
import { describe, expect, it } from 'vitest';
import type { Tr } from '../../l10n/use-tr.ts';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { searchServiceLabel } from './search-service-label.ts';

/**
 * The top-level await holds the module back, so the texts are there before a case runs.
 */
const texts = await loadEnglishTexts();
const tr: Tr = (key, ...args) => texts.tr(key, ...args);

describe('searchServiceLabel', () => {
  // The satisfies clause ties each first entry to ServiceType, so a misspelt kind fails type
  // checking instead of being passed on as a plain string.
  it.each([
    ['queue', 'Queue'],
    ['reservation', 'Reservation'],
    ['takeaway', 'Takeaway'],
    ['product', 'Product'],
    ['ecoupon', 'E-coupon'],
    ['appointment', 'Appointment'],
    ['expressTicket', 'Express ticket'],
    // A kind the app does not know has no text of its own.
    ['fallback', 'fallback'],
  ] satisfies [ServiceType, string][])('names %s "%s"', (service, label) => {
    expect(searchServiceLabel(tr, service)).toBe(label);
  });
});
