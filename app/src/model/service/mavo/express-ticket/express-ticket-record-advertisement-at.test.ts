/*
 * Advertisement placement is checked over a run of entries instead of one index at a time.
 * `shownAt` collects the indexes that get an advertisement, and each case compares them with the
 * expected places.
 */
import { describe, expect, it } from 'vitest';
import { Advertisement } from '../advertisement/advertisement.ts';
import { expressTicketRecordAdvertisementAt } from './express-ticket-record-advertisement-at.ts';

const shownAt = (advertisement: Advertisement | undefined, count: number) =>
  Array.from({ length: count }, (_, index) => index).filter(
    (index) => expressTicketRecordAdvertisementAt(advertisement, index) !== undefined,
  );

describe('expressTicketRecordAdvertisementAt', () => {
  // With interval 3, indexes 0, 3, 6 and 9 of ten match. With interval 0, entry 0 still has it
  // because index 0 is answered before the interval is looked at.
  it.each([
    ['a one-off advertisement', { repeatable: false, interval: 3 }, [0]],
    ['a repeating one every 3 entries', { repeatable: true, interval: 3 }, [0, 3, 6, 9]],
    ['a repeating one with interval 0', { repeatable: true, interval: 0 }, [0]],
    ['a repeating one with interval 1', { repeatable: true, interval: 1 }, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('places %s after the right entries', (_, values, indexes) => {
    expect(shownAt(Advertisement.build({ adId: 'ca-app-pub-1/2', ...values }), 10)).toEqual(indexes);
  });

  it('places nothing without an advertisement', () => {
    expect(shownAt(undefined, 10)).toEqual([]);
  });
});
