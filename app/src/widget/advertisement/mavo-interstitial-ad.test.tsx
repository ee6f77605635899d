/*
 * Drives the full-screen advertisements of all three providers from load to disposal, with fake
 * platforms and a real root overlay rendered around a small page. A helper builds each
 * advertisement with callbacks that write what they hear into one list, so the tests can compare
 * the exact order of reports. Google's advertisement is shown by its SDK and adds no overlay
 * entry, while the network's and the app's own are overlay entries that can be counted in the
 * document. Loading has to come before showing, and a reported close normally still leaves the
 * disposal to the caller.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnimplementedError } from '../../bloc/service/base/unimplemented-error.ts';
import { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import { installAdViewBridge } from '../../platform/ad-view-bridge/ad-view-bridge.ts';
import { FakeAdViewBridge } from '../../platform/ad-view-bridge/ad-view-bridge-fake.ts';
import { installGoogleMobileAds } from '../../platform/google-mobile-ads/google-mobile-ads.ts';
import { FakeGoogleMobileAds } from '../../platform/google-mobile-ads/google-mobile-ads-fake.ts';
import { renderWithEnglishTexts } from '../../testing/english-texts.tsx';
import { RootOverlay } from '../overlay/root-overlay.ts';
import { RootOverlayHost } from '../overlay/root-overlay-host.tsx';
import { MavoInterstitialAd } from './mavo-interstitial-ad.ts';
import type { CampaignInterstitialContent, MavoInterstitialAdBase } from './mavo-interstitial-ad-base.ts';

// Stands in for the animation component, which is loaded lazily and therefore needs a `default`
// export. The path is put in a data attribute so that a test can read which address was passed on.
vi.mock('../image/lottie-view.tsx', () => ({
  default: ({ path }: { path: string }) => <div data-testid="lottie" data-path={path} />,
}));

let ads: FakeGoogleMobileAds;
let bridge: FakeAdViewBridge;
let overlay: RootOverlay;

beforeEach(async () => {
  ads = new FakeGoogleMobileAds();
  installGoogleMobileAds(ads);
  bridge = new FakeAdViewBridge();
  installAdViewBridge(bridge);
  overlay = new RootOverlay();
  // The host has to be mounted before a test calls `show`, because it draws the entries inserted
  // into this overlay.
  await renderWithEnglishTexts(
    <RootOverlayHost overlay={overlay}>
      <main>The page</main>
    </RootOverlayHost>,
  );
});

afterEach(cleanup);

/** An advertisement built with callbacks that record what they hear. */
function interstitial(
  fields: Partial<Parameters<typeof Advertisement.build>[0]>,
  campaignContent?: CampaignInterstitialContent,
) {
  const heard: string[] = [];
  // Remembers the object given to `onAdLoaded`. Later reports are written with the result of
  // comparing against it, so "dismissed true" means the callback received the very same
  // implementation.
  let loaded: MavoInterstitialAdBase | undefined;
  const ad = MavoInterstitialAd.fromAdvertisement(
    Advertisement.build({ adId: 'ad-1', ...fields }),
    {
      onAdDismissedFullScreenContent: (implementation) => {
        heard.push(`dismissed ${implementation === loaded}`);
      },
      onAdFailedToShowFullScreenContent: (implementation, error) => {
        heard.push(`failed to show ${implementation === loaded}: ${(error as Error).message}`);
      },
    },
    {
      onAdLoaded: (implementation) => {
        loaded = implementation;
        heard.push('loaded');
      },
      onAdFailedToLoad: (error) => {
        heard.push(`failed to load: ${error instanceof Error ? error.message : String(error)}`);
      },
    },
    campaignContent,
  );
  return {
    ad,
    heard,
    // A getter, because loading happens after this object is returned; a plain property would have
    // kept the undefined value from before the load.
    get loaded(): MavoInterstitialAdBase {
      if (loaded === undefined) throw new Error('Nothing loaded');
      return loaded;
    },
  };
}

function overlayEntries(): number {
  return document.querySelectorAll('[data-overlay-entry]').length;
}

/**
 * Google's outcome arrives through a promise, so its handlers need this pause before the callbacks
 * have been heard.
 */
async function settle(): Promise<void> {
  await act(async () => {});
}

describe('MavoInterstitialAd', () => {
  // The constructor itself throws, so no `load` is needed to notice an unsupported provider.
  it('refuses a provider it has no implementation for', () => {
    expect(() => interstitial({ provider: 'fallback' })).toThrow(UnimplementedError);
  });
});

describe('MavoInterstitialAd from Google', () => {
  it('loads with the ad unit, shows through the SDK in immersive mode and reports the close', async () => {
    const subject = interstitial({ provider: 'admob', type: 'interstitial', adId: 'unit-7' });
    subject.ad.load();
    // A second call while the first request is still pending must not send another one, and
    // neither must the call after the success below.
    subject.ad.load();
    expect(ads.interstitialRequests.map((request) => request.adUnitId)).toEqual(['unit-7']);
    const sdkAd = ads.lastInterstitialRequest.succeed();
    await settle();
    expect(subject.heard).toEqual(['loaded']);
    subject.ad.load();
    expect(ads.interstitialRequests).toHaveLength(1);

    subject.loaded.show(overlay);
    // The fake SDK plays both outcomes in a row, only to prove that each reaches its own callback
    // with the implementation that was loaded.
    sdkAd.failToShow(new Error('Busy'));
    sdkAd.dismiss();
    subject.loaded.dispose();
    // The callback and the immersive mode are both set before `show`, so they are in place when
    // the advertisement appears.
    expect(sdkAd.calls).toEqual(['setFullScreenContentCallback', 'setImmersiveMode true', 'show', 'dispose']);
    expect(subject.heard).toEqual(['loaded', 'failed to show true: Busy', 'dismissed true']);
    expect(overlayEntries()).toBe(0);
  });

  it('reports a load failure and can ask again', async () => {
    const subject = interstitial({ provider: 'admob' });
    subject.ad.load();
    ads.lastInterstitialRequest.fail(new Error('No fill'));
    await settle();
    expect(subject.heard).toEqual(['failed to load: No fill']);
    // A failure ends the pending request, so this call sends a second one instead of being ignored
    // as a repeat.
    subject.ad.load();
    expect(ads.interstitialRequests).toHaveLength(2);
  });

  it('lets go of an advertisement that arrives after it was disposed of, without reporting it', async () => {
    const subject = interstitial({ provider: 'admob' });
    subject.ad.load();
    // Goes through the inner implementation, because the outer class offers only `load` and
    // nothing has been passed to `onAdLoaded` yet.
    subject.ad.ad.dispose();
    const late = ads.lastInterstitialRequest.succeed();
    await settle();
    // The late advertisement is never set up or shown; disposing of it is the one thing done with
    // it.
    expect(late.calls).toEqual(['dispose']);
    expect(subject.heard).toEqual([]);
  });
});

describe('MavoInterstitialAd from the network', () => {
  function networkAd() {
    return interstitial({
      provider: 'innity',
      type: 'interstitial',
      adId: 'zone-3',
      parameter: { publisherId: 'pub-1' },
    });
  }

  function layer(): HTMLElement {
    return screen.getByRole('dialog', { name: 'Advertisement' });
  }

  it('is ready at once and shows a clear layer that darkens only when the network reports the advertisement ready', async () => {
    const subject = networkAd();
    subject.ad.load();
    // No pause is needed here: the network's advertisement reports itself loaded within the `load`
    // call, before the network has been asked for anything.
    expect(subject.heard).toEqual(['loaded']);
    act(() => subject.loaded.show(overlay));
    expect(overlayEntries()).toBe(1);
    expect(layer().hasAttribute('data-ready')).toBe(false);
    // Until the network is ready the layer is clear and does not claim to be modal, so assistive
    // technology is not told that the page behind is blocked.
    expect(layer().getAttribute('aria-modal')).toBe('false');
    expect(bridge.last.parameters).toEqual({
      zoneId: 'zone-3',
      publisherId: 'pub-1',
      clickTagMode: 'ClickTagMode.externalBrowser',
      availableRect: { top: 0, bottom: 0, left: 0, right: 0 },
    });
    await act(async () => {
      // Events are addressed by view id, so this one reaches the view that the shown layer has
      // just created.
      await bridge.send(bridge.last.id, 'adReady', { zoneId: 'zone-3' });
    });
    expect(layer().hasAttribute('data-ready')).toBe(true);
    expect(layer().getAttribute('aria-modal')).toBe('true');

    await act(async () => {
      await bridge.send(bridge.last.id, 'adUnloaded', { zoneId: 'zone-3' });
    });
    expect(subject.heard).toEqual(['loaded', 'dismissed true']);
    act(() => subject.loaded.dispose());
    expect(overlayEntries()).toBe(0);
  });

  it('takes itself away when the network reports a failure, with its description', async () => {
    const subject = networkAd();
    subject.ad.load();
    act(() => subject.loaded.show(overlay));
    await act(async () => {
      await bridge.send(bridge.last.id, 'adFailed', { zoneId: 'zone-3', description: 'No fill' });
    });
    // The failure comes through the load callback even though "loaded" was reported earlier, so a
    // page has to expect `onAdFailedToLoad` after `onAdLoaded`. The layer is removed without the
    // caller disposing of it.
    expect(subject.heard).toEqual(['loaded', 'failed to load: No fill']);
    expect(overlayEntries()).toBe(0);
    expect(bridge.last.disposed).toBe(true);
  });

  it('is shown once however often it is asked, and not at all without a root overlay', () => {
    const subject = networkAd();
    subject.ad.load();
    // A call without an overlay must not count as a showing, or the calls below would insert
    // nothing.
    act(() => subject.loaded.show(undefined));
    expect(overlayEntries()).toBe(0);
    act(() => {
      subject.loaded.show(overlay);
      subject.loaded.show(overlay);
    });
    expect(overlayEntries()).toBe(1);
  });

  it('does nothing and reports nothing without a publisher id', () => {
    const subject = interstitial({ provider: 'innity', parameter: { zone: 'x' } });
    subject.ad.load();
    subject.ad.ad.show(overlay);
    // Neither callback is called, so a page waiting for an outcome hears nothing at all.
    expect(subject.heard).toEqual([]);
    expect(overlayEntries()).toBe(0);
  });
});

describe("MavoInterstitialAd of the app's own", () => {
  it('plays an animation over the whole screen with a round close button that reports the close', async () => {
    const subject = interstitial({ provider: 'mavo', type: 'lottie', adId: 'https://cdn.example.com/promo.json' });
    subject.ad.load();
    expect(subject.heard).toEqual(['loaded']);
    act(() => subject.loaded.show(overlay));
    // The animation component is imported lazily, so the query has to wait for it.
    expect((await screen.findByTestId('lottie')).dataset.path).toBe('https://cdn.example.com/promo.json');
    const dialog = screen.getByRole('dialog', { name: 'Advertisement' });
    // The layer focuses itself on mounting, which lets it receive the Escape key without a click
    // first.
    expect(document.activeElement).toBe(dialog);
    fireEvent.click(screen.getByRole('button', { name: 'Close advertisement' }));
    expect(subject.heard).toEqual(['loaded', 'dismissed true']);
    // Closing only reports; the entry stays in the overlay until the page calls `dispose`.
    expect(overlayEntries()).toBe(1);
    act(() => subject.loaded.dispose());
    expect(overlayEntries()).toBe(0);
  });

  it.each([
    ['with the title of its parameter', { title: 'Summer menu' }, 'Summer menu'],
    ['without a title when its parameter has none', { from: ['SEARCH'] }, ''],
  ])('shows a YouTube video %s', async (_, parameter, title) => {
    const subject = interstitial({ provider: 'mavo', type: 'youtubeVideo', adId: 'dQw4w9WgXcQ', parameter });
    subject.ad.load();
    act(() => subject.loaded.show(overlay));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Close advertisement' }));
    // Escape and the button each report on their own, and the layer remains in place between them,
    // so two closes give two reports.
    expect(subject.heard).toEqual(['loaded', 'dismissed true', 'dismissed true']);
  });

  it('shows the campaign layout as the content its page gives, closed only by that content', () => {
    const subject = interstitial(
      { provider: 'mavo', type: 'campaign', adId: 'header.json', parameter: { termsAndConditions: 'T' } },
      ({ adId, parameter, onClose }) => (
        <button type="button" onClick={onClose}>
          {`${adId} ${JSON.stringify(parameter)}`}
        </button>
      ),
    );
    subject.ad.load();
    act(() => subject.loaded.show(overlay));
    const content = screen.getByRole('button', { name: 'header.json {"termsAndConditions":"T"}' });
    // Escape is left to the campaign's content, so the list still holds only "loaded" after this
    // key press.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(subject.heard).toEqual(['loaded']);
    fireEvent.click(content);
    expect(subject.heard).toEqual(['loaded', 'dismissed true']);
  });

  // The failure is reported within `load`, before any entry has been made.
  it('fails to load a campaign layout its page gives no content for', () => {
    const subject = interstitial({ provider: 'mavo', type: 'campaign' });
    subject.ad.load();
    expect(subject.heard).toEqual(['failed to load: A campaign advertisement without its form']);
    expect(overlayEntries()).toBe(0);
  });

  it.each(['webview', 'interstitial', 'banner'] as const)(
    'fails to load, rather than show an empty screen, in the layout %s',
    (type) => {
      const subject = interstitial({ provider: 'mavo', type });
      subject.ad.load();
      expect(subject.heard).toEqual([
        `failed to load: The app's own full-screen advertisement has no form for the layout ${type}`,
      ]);
      // Uses the inner implementation, since `subject.loaded` would throw here. With no entry
      // prepared, `show` returns without touching the overlay.
      subject.ad.ad.show(overlay);
      expect(overlayEntries()).toBe(0);
    },
  );
});
