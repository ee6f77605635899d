// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { GoogleAdLoadError, GptGoogleMobileAds, type GptPage } from './google-mobile-ads-browser.ts';
import type {
  GoogleTag,
  GptPubAdsService,
  GptSlot,
  GptSlotEvent,
  GptSlotRenderEndedEvent,
  GptSlotVisibilityChangedEvent,
} from './google-publisher-tag.ts';

/** The library as a test drives it: it records its calls and fires the events the test asks for. */
class FakeGoogleTag implements GoogleTag {
  readonly calls: unknown[][] = [];
  /**
   * Runs a pushed command at once, unlike the plain array that holds the queue until the library
   * arrives.
   */
  readonly cmd = { push: (command: () => void) => command() };
  readonly enums = { OutOfPageFormat: { INTERSTITIAL: 5 } };
  interstitialsAllowed = true;
  /**
   * Listeners by event type. Their parameter is `never` so that listeners for differently shaped
   * events fit in one map.
   */
  private readonly listeners = new Map<string, ((event: never) => void)[]>();
  private readonly service: GptPubAdsService = {
    addEventListener: (type: string, listener: (event: never) => void) => {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
      return this.service;
    },
  } as GptPubAdsService;
  readonly slots: GptSlot[] = [];

  pubads(): GptPubAdsService {
    return this.service;
  }
  defineSlot(adUnitPath: string, size: readonly [number, number] | 'fluid', divId: string): GptSlot {
    this.calls.push(['defineSlot', adUnitPath, size, divId]);
    return this.slot();
  }
  defineOutOfPageSlot(adUnitPath: string, format: number): GptSlot | null {
    this.calls.push(['defineOutOfPageSlot', adUnitPath, format]);
    // With `interstitialsAllowed` off this answers null, which the loader must turn into a load
    // error.
    return this.interstitialsAllowed ? this.slot() : null;
  }
  enableServices(): void {}
  display(divOrSlot: string | GptSlot): void {
    this.calls.push(['display', typeof divOrSlot === 'string' ? divOrSlot : 'slot']);
  }
  destroySlots(slots: readonly GptSlot[]): boolean {
    // Slots are recorded by their index in creation order, so `[0]` in an expectation means the
    // first slot defined; a slot not made here would show as -1.
    this.calls.push(['destroySlots', slots.map((slot) => this.slots.indexOf(slot))]);
    return true;
  }
  fire(type: 'slotRenderEnded', event: GptSlotRenderEndedEvent): void;
  fire(type: 'slotOnload', event: GptSlotEvent): void;
  fire(type: 'slotVisibilityChanged', event: GptSlotVisibilityChangedEvent): void;
  fire(type: string, event: unknown): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event as never);
  }
  /**
   * `addService` returns the very same object. The code under test keys its listeners by slot
   * identity, and tests fire events with entries of `slots`, so a copy would never be matched.
   */
  private slot(): GptSlot {
    const slot: GptSlot = { addService: () => slot };
    this.slots.push(slot);
    return slot;
  }
}

/**
 * Each call gives a new page object, library and SDK, but the jsdom document is shared by the
 * tests. That is why each test empties the head before it counts or looks up scripts.
 */
function setUp() {
  const page: GptPage = { document };
  const tag = new FakeGoogleTag();
  const sdk = new GptGoogleMobileAds('https://ads.example/gpt.js', page);
  /** The library's script arrives: the global becomes the library and runs what was queued. */
  const arrive = () => {
    // The queue must be read before the global is replaced, and run after it: the queued command
    // looks for `pubads` on the global and rejects when it finds only the placeholder.
    const queued = (page.googletag as { cmd: (() => void)[] }).cmd;
    page.googletag = tag;
    for (const command of queued) command();
  };
  return { page, tag, sdk, arrive };
}

const scripts = () => [...document.head.querySelectorAll('script')].map((script) => script.src);
/**
 * Lets pending promise callbacks run without timers. Loading passes through several promise steps
 * between the library's arrival and the slot's definition, and five rounds are enough for them.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

describe('GptGoogleMobileAds', () => {
  it('fetches the library once, for the first slot, and draws a banner of its size into its box', async () => {
    document.head.innerHTML = '';
    const { tag, sdk, arrive } = setUp();
    const host = document.createElement('div');
    const banner = sdk.createBannerAd('/1234/folder', { kind: 'fixed', width: 320, height: 50 });
    // Creating a banner must not touch the network; only `load` asks for the library.
    expect(scripts()).toEqual([]);
    const loaded = banner.load(host);
    // Loaded while the first fetch is still pending, so it has to share that fetch instead of
    // adding a second script.
    const second = sdk.createBannerAd('/1234/folder', { kind: 'fluid' }).load(document.createElement('div'));
    expect(scripts()).toEqual(['https://ads.example/gpt.js']);
    arrive();
    await settle();
    // The box exists only after the library has arrived, so its generated id is read here and not
    // before `settle`.
    const drawn = host.firstElementChild?.id;
    expect(tag.calls.slice(0, 2)).toEqual([
      ['defineSlot', '/1234/folder', [320, 50], drawn],
      ['display', drawn],
    ]);
    // Fired only after settling, because `load` registers its listener just before it displays the
    // slot; an earlier event would reach nobody and the promise would stay pending.
    tag.fire('slotRenderEnded', { slot: tag.slots[0] as GptSlot, isEmpty: false });
    await expect(loaded).resolves.toBeUndefined();
    tag.fire('slotRenderEnded', { slot: tag.slots[1] as GptSlot, isEmpty: true });
    await expect(second).rejects.toThrow(GoogleAdLoadError);
    expect(scripts()).toHaveLength(1);

    banner.dispose();
    // The box leaves the page at once, but `destroySlots` is called through the library's promise
    // and so needs a few more rounds.
    await settle();
    expect(host.childElementCount).toBe(0);
    expect(tag.calls.at(-1)).toEqual(['destroySlots', [0]]);
  });

  it('fails the advertisements when the library cannot be fetched, and fetches it again for the next', async () => {
    document.head.innerHTML = '';
    const { sdk } = setUp();
    const first = sdk.loadInterstitialAd('/1234/full');
    // The script is already in the head because the request runs synchronously up to its first
    // await. The error event plays the part of a failed fetch.
    document.head.querySelector('script')?.dispatchEvent(new Event('error'));
    // The rejection has to be awaited before asking again: the stored library promise is cleared
    // while the failure passes through it.
    await expect(first).rejects.toThrow(/\/1234\/full did not load: the library did not load/);
    void sdk.loadInterstitialAd('/1234/full').catch(() => {});
    // The failed script element stays in the head, so two means the old one plus one new fetch.
    expect(scripts()).toHaveLength(2);
  });

  it('shows the web interstitial when asked and reports its closing once it has left the screen', async () => {
    document.head.innerHTML = '';
    const { tag, sdk, arrive } = setUp();
    const loading = sdk.loadInterstitialAd('/1234/full');
    arrive();
    const ad = await loading;
    // Loading only defines the slot; nothing is displayed until `show`.
    expect(tag.calls).toEqual([['defineOutOfPageSlot', '/1234/full', 5]]);
    const callback = { onAdDismissedFullScreenContent: vi.fn(), onAdFailedToShowFullScreenContent: vi.fn() };
    ad.setFullScreenContentCallback(callback);
    ad.show();
    ad.show();
    expect(tag.calls.filter(([name]) => name === 'display')).toEqual([['display', 'slot']]);
    const slot = tag.slots[0] as GptSlot;
    // Not in view before it was ever seen is no closing. The sequence 0, 100, 0, 0 must report
    // exactly one, at the second 0.
    tag.fire('slotVisibilityChanged', { slot, inViewPercentage: 0 });
    expect(callback.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
    tag.fire('slotVisibilityChanged', { slot, inViewPercentage: 100 });
    tag.fire('slotVisibilityChanged', { slot, inViewPercentage: 0 });
    tag.fire('slotVisibilityChanged', { slot, inViewPercentage: 0 });
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
  });

  it('refuses a full-screen advertisement on a page that cannot show one', async () => {
    document.head.innerHTML = '';
    const { tag, sdk, arrive } = setUp();
    // Set before the library arrives, since the slot is asked for as soon as it does.
    tag.interstitialsAllowed = false;
    const loading = sdk.loadInterstitialAd('/1234/full');
    arrive();
    await expect(loading).rejects.toThrow(/cannot show a web interstitial/);
  });
});
