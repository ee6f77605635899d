/*
 * Checks the exact-match lookup from link texts to page actions, with one table of accepted texts
 * and one of texts that give undefined.
 */
import { describe, expect, it } from 'vitest';
import { shopDetailPageActionFromString } from './shop-detail-page-action-from-string.ts';

describe('shopDetailPageActionFromString', () => {
  it.each([
    ['queue', 'queue'],
    ['QUEUE', 'queue'],
    ['TICKET', 'queue'],
    ['getRestQueue', 'queue'],
    ['getRestInfo', 'info'],
    ['WALL', 'review'],
    ['NEW_REVIEW', 'createReview'],
    ['getRestMenu', 'menu'],
    ['RESERVE', 'reservation'],
    ['callback', 'appointmentContactInPerson'],
    ['appointmentContactShop', 'appointmentContactShop'],
    ['pelluxParcelCollection', 'pelluxParcel'],
    ['getRestTakeaway', 'takeaway'],
  ])('reads "%s" as %s', (text, action) => {
    expect(shopDetailPageActionFromString(text)).toBe(action);
  });

  // "Queue" and "queue " miss the key "queue" by case and by a trailing space. Object literals
  // inherit toString and constructor, so without the own-key check these two would return
  // functions.
  it.each([['Queue'], ['queue '], [''], ['toString'], ['constructor'], [undefined]])(
    'names no action for %j',
    (text) => {
      expect(shopDetailPageActionFromString(text)).toBeUndefined();
    },
  );
});
