/*
 * Renders banner slots against fake advertising platforms and checks the space they take, the
 * request they send and when they let go of the banner. Each test starts with new fakes, installed
 * before rendering because a slot asks for its banner as soon as it mounts. The Google tests then
 * decide the outcome by hand through `succeed` or `fail` and let React catch up before looking at
 * the page. Warnings are collected from the logger the slot writes to, so a failed load can be
 * checked by its record.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import { installAdViewBridge } from '../../platform/ad-view-bridge/ad-view-bridge.ts';
import { FakeAdViewBridge } from '../../platform/ad-view-bridge/ad-view-bridge-fake.ts';
import { installGoogleMobileAds } from '../../platform/google-mobile-ads/google-mobile-ads.ts';
import { FakeGoogleMobileAds } from '../../platform/google-mobile-ads/google-mobile-ads-fake.ts';
import type { LogRecord } from '../../platform/log/log.ts';
import { Logger } from '../../platform/log/log.ts';
import { renderWithEnglishTexts } from '../../testing/english-texts.tsx';
import { MavoBannerAd } from './mavo-banner-ad.tsx';

let ads: FakeGoogleMobileAds;
let bridge: FakeAdViewBridge;
let warnings: LogRecord[];
let stopListening: () => void;

beforeEach(() => {
  ads = new FakeGoogleMobileAds();
  installGoogleMobileAds(ads);
  bridge = new FakeAdViewBridge();
  installAdViewBridge(bridge);
  warnings = [];
  // The name has to equal the one the banner's module passes to `Logger.get`, otherwise its
  // warnings would not arrive here.
  stopListening = Logger.get('THE MAVO.Advertisement').onRecord((record) => warnings.push(record));
});

afterEach(() => {
  cleanup();
  stopListening();
});

function advertisement(fields: Partial<Parameters<typeof Advertisement.build>[0]>): Advertisement {
  return Advertisement.build({ adId: 'unit-1', ...fields });
}

/**
 * Finds the sized inner element by the slot's data attribute, not by role, since a Google slot is
 * hidden from role queries until it has loaded.
 */
function box(container: HTMLElement): HTMLElement {
  const element = container.querySelector<HTMLElement>('[data-ad-slot] > div');
  if (element === null) throw new Error('No advertisement box');
  return element;
}

/**
 * An empty async `act` lets the settled load promise run its handlers and React apply the
 * resulting state before the next expectation.
 */
async function settle(): Promise<void> {
  await act(async () => {});
}

describe('MavoBannerAd from Google', () => {
  it('takes its layout size from the start and shows the advertisement once it has loaded', async () => {
    const { container, unmount } = await renderWithEnglishTexts(
      MavoBannerAd.fromAdvertisement(advertisement({ provider: 'admob', type: 'banner' })),
    );
    expect(box(container).style.width).toBe('320px');
    expect(box(container).style.height).toBe('50px');
    expect(ads.lastBanner.adUnitId).toBe('unit-1');
    expect(ads.lastBanner.size).toEqual({ kind: 'fixed', width: 320, height: 50 });
    // The slot is in the page but `aria-hidden` until the load succeeds, and role queries skip
    // hidden elements.
    expect(screen.queryByRole('group', { name: 'Advertisement' })).toBeNull();

    ads.lastBanner.succeed();
    await settle();
    expect(ads.lastBanner.attachedTo).toBe(box(container));
    expect(screen.getByRole('group', { name: 'Advertisement' })).toBeTruthy();
    unmount();
    // The banner outlives a successful load and is disposed of only by the effect's cleanup.
    expect(ads.lastBanner.calls).toEqual(['load', 'dispose']);
  });

  it('stays empty at its size when the advertisement fails to load, and logs why', async () => {
    const { container, unmount } = await renderWithEnglishTexts(
      MavoBannerAd.fromAdvertisement(advertisement({ provider: 'admob', type: 'largeBanner' })),
    );
    ads.lastBanner.fail(new Error('No fill'));
    await settle();
    expect(box(container).style.height).toBe('100px');
    expect(box(container).childElementCount).toBe(0);
    // A failed banner is disposed of at once, while the slot is still mounted; the unmount below
    // must not dispose of it a second time.
    expect(ads.lastBanner.calls).toEqual(['load', 'dispose']);
    expect(warnings.map((record) => [record.level.name, (record.error as Error).message])).toEqual([
      ['WARNING', 'No fill'],
    ]);
    unmount();
    expect(ads.lastBanner.calls).toEqual(['load', 'dispose']);
  });

  it('lets go of an advertisement that arrives after the slot has gone', async () => {
    const { unmount } = await renderWithEnglishTexts(
      MavoBannerAd.fromAdvertisement(advertisement({ provider: 'admob', type: 'banner' })),
    );
    // The cleanup disposes of the banner while its load is still pending. The late success then
    // finds the slot no longer live and changes nothing, so the calls stay at one load and one
    // dispose.
    unmount();
    ads.lastBanner.succeed();
    await settle();
    expect(ads.lastBanner.calls).toEqual(['load', 'dispose']);
  });

  // The width of this layout is not finite, so the box falls back to 100% instead of a pixel
  // count.
  it('asks for a fluid advertisement in an unbounded layout, as wide as the slot', async () => {
    const { container } = await renderWithEnglishTexts(
      MavoBannerAd.fromAdvertisement(advertisement({ provider: 'admob', type: 'custom' })),
    );
    expect(ads.lastBanner.size).toEqual({ kind: 'fluid' });
    expect(box(container).style.width).toBe('100%');
  });
});

describe('MavoBannerAd from the network', () => {
  it('holds the network view in a box of its layout size', async () => {
    const { container } = await renderWithEnglishTexts(
      MavoBannerAd.fromAdvertisement(
        advertisement({
          provider: 'innity',
          type: 'mediumRectangle',
          adId: 'zone-9',
          parameter: { publisherId: 'pub-1' },
        }),
      ),
    );
    expect(box(container).style.width).toBe('300px');
    expect(box(container).style.height).toBe('250px');
    expect(bridge.last.parameters).toEqual({
      zoneId: 'zone-9',
      publisherId: 'pub-1',
      clickTagMode: 'ClickTagMode.externalBrowser',
    });
  });
});

describe('MavoBannerAd without an inline form', () => {
  it.each([
    ['a network banner without a publisher id', advertisement({ provider: 'innity', type: 'banner', parameter: {} })],
    ['a network banner whose parameter is no object', advertisement({ provider: 'innity', parameter: ['pub-1'] })],
    ['a network banner without a parameter', advertisement({ provider: 'innity' })],
    ["the app's own advertisement", advertisement({ provider: 'mavo', type: 'banner' })],
    ['an unknown provider', advertisement({ provider: 'fallback', type: 'banner' })],
    ['a Google banner in a layout without an ad size', advertisement({ provider: 'admob', type: 'reco' })],
  ])('takes no space and asks for nothing: %s', async (_, ad) => {
    // Every row ends in a null render before any slot component mounts, which is why neither fake
    // has recorded a request.
    const { container } = await renderWithEnglishTexts(MavoBannerAd.fromAdvertisement(ad));
    expect(container.innerHTML).toBe('');
    expect(ads.banners).toHaveLength(0);
    expect(bridge.views).toHaveLength(0);
  });
});
