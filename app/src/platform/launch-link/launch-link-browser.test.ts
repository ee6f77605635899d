// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserLaunches, type LaunchQueueLike } from './browser-launches.ts';
import { BrowserLaunchLink } from './launch-link-browser.ts';

class FakeLaunchQueue implements LaunchQueueLike {
  /**
   * Set when `BrowserLaunches` is constructed with this queue; tests call it to simulate a launch.
   */
  consumer: ((params: { targetURL?: string | null }) => void) | undefined;
  setConsumer(consumer: (params: { targetURL?: string | null }) => void): void {
    this.consumer = consumer;
  }
}

/** Puts the test page at the address, as if it had been opened there. */
function openAt(address: string, state: unknown = null): void {
  // Changes the address without loading a page. It has to stay on the page's origin, which is why
  // the tests pass paths.
  window.history.replaceState(state, '', address);
}

/** The page's address without its origin. */
function shownAddress(): string {
  const { pathname, search, hash } = window.location;
  return `${pathname}${search}${hash}`;
}

describe('BrowserLaunchLink', () => {
  // The tests share one window, so the address and the history state are reset after each.
  afterEach(() => openAt('/'));

  // The kept fields must come out as written: `a+b%20c` would become `a+b+c` if the query were
  // serialised anew. With two links the first is answered and both leave the address; an empty
  // link leaves it too, though it opens nothing.
  it.each([
    ['/?link=themavo%3A%2F%2Fbookmark', 'themavo://bookmark', '/'],
    [
      '/?from=ad&link=https%3A%2F%2Flink.themavo.com%2Fx&utm=a+b%20c#/gallery',
      'https://link.themavo.com/x',
      '/?from=ad&utm=a+b%20c#/gallery',
    ],
    ['/start/?link=themavo%3A%2F%2Fscanqrcode&link=themavo%3A%2F%2Fbookmark', 'themavo://scanqrcode', '/start/'],
    ['/?link=', undefined, '/'],
    ['/?from=ad#/gallery', undefined, '/?from=ad#/gallery'],
  ])(
    'the page %s was launched with %j and then shows %s, where a reload opens nothing',
    async (address, link, after) => {
      openAt(address);
      expect(await new BrowserLaunchLink(new BrowserLaunches(window, undefined)).initialLink()).toBe(link);
      expect(shownAddress()).toBe(after);
      // A new `BrowserLaunches` reads the current address, as a reload would, and the link is no
      // longer in it.
      expect(await new BrowserLaunchLink(new BrowserLaunches(window, undefined)).initialLink()).toBeUndefined();
    },
  );

  it('keeps the history entry it takes the link out of, and gives the link again on a second read', async () => {
    openAt('/?link=themavo%3A%2F%2Fbookmark', { route: 'route-1' });
    const links = new BrowserLaunchLink(new BrowserLaunches(window, undefined));
    // Taking the link out must replace the current entry: a pushed one would raise this count and
    // add a step back to the address with the link.
    const entries = window.history.length;
    await links.initialLink();
    expect(window.history.state).toEqual({ route: 'route-1' });
    expect(window.history.length).toBe(entries);
    // The second read still works because `BrowserLaunches` remembers the address it was
    // constructed at.
    expect(await links.initialLink()).toBe('themavo://bookmark');
  });

  it('delivers later launches of the installed app, but not the one that opened the page', async () => {
    openAt('/?link=themavo%3A%2F%2Fbookmark');
    // Read before `initialLink` takes the link out, since the queue reports the address as it was
    // opened.
    const launchAddress = window.location.href;
    const queue = new FakeLaunchQueue();
    const links = new BrowserLaunchLink(new BrowserLaunches(window, queue));
    const received: (string | undefined)[] = [];
    const stop = links.subscribe((link) => received.push(link));
    await links.initialLink();
    queue.consumer?.({ targetURL: launchAddress });
    queue.consumer?.({ targetURL: 'https://app.themavo.com/?link=themavo%3A%2F%2Fscanqrcode' });
    // A launch without a link still reaches the listener, as undefined.
    queue.consumer?.({ targetURL: 'https://app.themavo.com/' });
    // The opening launch was already skipped once, so this repeat is delivered.
    queue.consumer?.({ targetURL: launchAddress });
    stop();
    queue.consumer?.({ targetURL: launchAddress });
    expect(received).toEqual(['themavo://scanqrcode', undefined, 'themavo://bookmark']);
  });
});
