/*
 * Tests the browser permission handler against a small imitation of the navigator, so no real
 * prompt appears. The imitation holds one permission state, which a location request switches from
 * its value before the answer to its value after it. The contacts tests use a preference store in
 * memory instead, since the browser has no part in that permission.
 */
import { describe, expect, it } from 'vitest';
import { StringStorePreferences } from '../preferences/preferences.ts';
import { MemoryStringStore } from '../preferences/preferences-fake.ts';
import type { AppPermissionStatus } from './permission.ts';
import { BrowserPermissionHandler, type PermissionNavigator } from './permission-browser.ts';

/**
 * The numbers are the codes of GeolocationPositionError: 1 permission denied, 2 position
 * unavailable, 3 timed out.
 */
type PositionOutcome = 'position' | 1 | 2 | 3;

/** A browser whose geolocation permission is in `state` before a request and in `after` once answered. */
function browser(state: PermissionState | 'unknown' | 'none', outcome: PositionOutcome = 'position', after = state) {
  let current = state;
  const permissions: PermissionNavigator['permissions'] =
    state === 'none'
      ? undefined
      : {
          query: async () => {
            if (current === 'unknown' || current === 'none') throw new TypeError('unknown permission name');
            return { state: current } as PermissionStatus;
          },
        };
  const geolocation: PermissionNavigator['geolocation'] = {
    getCurrentPosition(success, failure) {
      // The state must change before either callback runs: the handler queries the permission
      // again once the request settles, and has to see the state after the answer.
      current = after;
      if (outcome === 'position') success({} as GeolocationPosition);
      else failure?.({ code: outcome, message: '' } as GeolocationPositionError);
    },
  };
  return { permissions, geolocation };
}

describe('BrowserPermissionHandler', () => {
  it.each<[string, PermissionState | 'unknown' | 'none', AppPermissionStatus]>([
    ['a granted site', 'granted', 'granted'],
    ['a site not asked yet', 'prompt', 'denied'],
    ['a blocked site, which the browser never asks again', 'denied', 'permanentlyDenied'],
    ['a browser that cannot tell', 'unknown', 'denied'],
    ['a browser without the Permissions API', 'none', 'denied'],
  ])('reads the location status of %s', async (_, state, status) => {
    expect(await new BrowserPermissionHandler(browser(state)).status('locationWhenInUse')).toBe(status);
  });

  // Where the query works, its state decides and the error code does not: a dismissed prompt fails
  // with code 1 but reads 'prompt', so the answer is 'denied' and not 'permanentlyDenied'. With
  // 'none' there is no query, so the code decides: 1 gives 'denied', 3 gives 'granted'.
  it.each<[string, PermissionState | 'unknown' | 'none', PositionOutcome, PermissionState, AppPermissionStatus]>([
    ['allowed', 'prompt', 'position', 'granted', 'granted'],
    ['allowed, without a position', 'prompt', 2, 'granted', 'granted'],
    ['blocked', 'prompt', 1, 'denied', 'permanentlyDenied'],
    ['dismissed', 'prompt', 1, 'prompt', 'denied'],
    ['refused where the browser cannot tell', 'none', 1, 'prompt', 'denied'],
    ['timed out after allowing where the browser cannot tell', 'none', 3, 'granted', 'granted'],
  ])('answers a location request %s', async (_, before, outcome, after, status) => {
    expect(await new BrowserPermissionHandler(browser(before, outcome, after)).request('locationWhenInUse')).toBe(
      status,
    );
  });

  it('counts the contacts as given only once the app has asked, and keeps the answer', async () => {
    const store = new StringStorePreferences(new MemoryStringStore());
    // An empty navigator is enough for contacts. The last check uses a new handler on the same
    // store, so its 'granted' can come only from the saved preference.
    const handler = new BrowserPermissionHandler({}, () => store);
    expect(await handler.status('contacts')).toBe('denied');
    expect(await handler.request('contacts')).toBe('granted');
    expect(await new BrowserPermissionHandler({}, () => store).status('contacts')).toBe('granted');
  });

  it('reports location as restricted without geolocation', async () => {
    const handler = new BrowserPermissionHandler({});
    expect([await handler.status('locationWhenInUse'), await handler.request('locationWhenInUse')]).toEqual([
      'restricted',
      'restricted',
    ]);
  });
});
