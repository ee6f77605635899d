// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserLaunches } from '../launch-link/browser-launches.ts';
import { BrowserLaunchLink } from '../launch-link/launch-link-browser.ts';
import { WindowBrowserHistory } from './browser-history-browser.ts';

// Holds the history's synchronous `launchedWithLink` to the same answer as the asynchronous launch
// link for each address.
describe('WindowBrowserHistory', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  // With `link=&link=…` the first, empty value counts, so there is no link. A `link` inside the
  // fragment is not part of the query.
  it.each([
    ['/?link=themavo%3A%2F%2Ftakeaway%3FrestUrlId%3D1008', true],
    ['/?from=ad&link=https%3A%2F%2Flink.themavo.com%2Fx#/gallery', true],
    ['/?link=&link=themavo%3A%2F%2Fbookmark', false],
    ['/?link=', false],
    ['/?from=ad#/gallery?link=themavo%3A%2F%2Fbookmark', false],
    ['/', false],
  ])('tells from the start whether %s was opened with a link, as the launch link reads it', async (address, linked) => {
    // Must come before construction, since the constructor reads the address once.
    window.history.replaceState(null, '', address);
    expect(new WindowBrowserHistory(window).launchedWithLink).toBe(linked);
    const link = await new BrowserLaunchLink(new BrowserLaunches(window, undefined)).initialLink();
    expect(link !== undefined).toBe(linked);
  });
});
