/*
 * Runs address fragments against small route tables and expects either the row's name or
 * undefined.
 */
import type { RouteTable } from '@mavo/navigation';
import { describe, expect, it } from 'vitest';
import { developmentRouteFromFragment } from './development-route-from-fragment.ts';

const withGallery: RouteTable = { '/gallery': { kind: 'page', build: () => null } };

describe('developmentRouteFromFragment', () => {
  // A match needs the '#/' prefix and then an exact own key: '#/gallery?x=1' becomes
  // '/gallery?x=1', which is no row.
  it.each([
    ['#/gallery', withGallery, '/gallery'],
    ['#/gallery', {}, undefined], // a production build has no development rows
    ['', withGallery, undefined],
    ['#gallery', withGallery, undefined],
    ['#/Gallery', withGallery, undefined],
    ['#/gallery?x=1', withGallery, undefined],
    ['#/toString', withGallery, undefined],
  ])('%j over %j names %j', (fragment, routes, expected) => {
    expect(developmentRouteFromFragment(fragment, routes)).toBe(expected);
  });
});
