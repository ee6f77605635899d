/*
 * Checks that `BrowserLaunchLink` reads the link from the page's address and passes on later
 * launches from a hand-driven queue.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLaunchLink, type LaunchQueueLike } from './launch-link-browser.ts';

const page = 'https://app.themavo.com/?link=themavo%3A%2F%2Fbookmark';

class FakeLaunchQueue implements LaunchQueueLike {
  /**
   * Kept so that a test can play the browser and launch the app by calling it.
   */
  consumer: ((params: { targetURL?: string | null }) => void) | undefined;
  setConsumer(consumer: (params: { targetURL?: string | null }) => void): void {
    this.consumer = consumer;
  }
}

describe('BrowserLaunchLink', () => {
  // A link is answered decoded; a missing or an empty one both give undefined.
  it.each([
    [page, 'themavo://bookmark'],
    ['https://app.themavo.com/?from=ad&link=https%3A%2F%2Flink.themavo.com%2Fx', 'https://link.themavo.com/x'],
    ['https://app.themavo.com/#/gallery', undefined],
    ['https://app.themavo.com/?link=', undefined],
  ])('the page %s was launched with %j', async (address, link) => {
    expect(await new BrowserLaunchLink(address, undefined).initialLink()).toBe(link);
  });

  it('delivers later launches of the installed app, but not the one that opened the page', () => {
    const queue = new FakeLaunchQueue();
    const links = new BrowserLaunchLink(page, queue);
    const received: (string | undefined)[] = [];
    const stop = links.subscribe((link) => received.push(link));
    // The first launch at the page's own address is swallowed, as its link is what `initialLink`
    // answers.
    queue.consumer?.({ targetURL: page });
    queue.consumer?.({ targetURL: 'https://app.themavo.com/?link=themavo%3A%2F%2Fscanqrcode' });
    queue.consumer?.({ targetURL: 'https://app.themavo.com/' });
    // The same address now counts as a new launch, because only its first occurrence is skipped.
    queue.consumer?.({ targetURL: page });
    stop();
    queue.consumer?.({ targetURL: page });
    expect(received).toEqual(['themavo://scanqrcode', undefined, 'themavo://bookmark']);
  });
});
