/*
 * Runs watchlistQueueRequestOf over page parameters with and without each code and checks which
 * code, if any, ends up in the request.
 */
import { describe, expect, it } from 'vitest';
import { WatchlistQueuePageParameter } from '../../model/local/page-parameter/watchlist-queue-page-parameter.ts';
import { watchlistQueueRequestOf } from './watchlist-queue-request-of.ts';

describe('watchlistQueueRequestOf', () => {
  it.each([
    ['neither code', {}, undefined],
    ['an empty folder code alone', { folderCode: '' }, undefined],
    ['an empty folder code and a brand code', { folderCode: '', brandCode: 'B1' }, { brandCode: 'B1' }],
    ['both codes', { folderCode: 'F1', brandCode: 'B1' }, { folderCode: 'F1' }],
    ['a folder code', { folderCode: 'F1' }, { folderCode: 'F1' }],
  ])('asks with %s', (_, codes, expected) => {
    const request = watchlistQueueRequestOf(WatchlistQueuePageParameter.build(codes));
    // The request is reduced to its two codes, so nothing else it carries can affect the
    // comparison; with both codes given, brandCode must come out undefined.
    expect(
      request === undefined ? undefined : { folderCode: request.folderCode, brandCode: request.brandCode },
    ).toEqual(expected === undefined ? undefined : { folderCode: undefined, brandCode: undefined, ...expected });
  });
});
