import { advertisementSetting } from '../../constant/advertisement-setting.ts';
import type {
  GoogleAdSize,
  GoogleBannerAd,
  GoogleFullScreenContentCallback,
  GoogleInterstitialAd,
  GoogleMobileAds,
} from './google-mobile-ads.ts';
import type {
  GoogleTag,
  GptSlot,
  GptSlotEvent,
  GptSlotRenderEndedEvent,
  GptSlotVisibilityChangedEvent,
} from './google-publisher-tag.ts';

/** A Google advertisement that did not come: no library, no advertisement for the unit, or no web form of it. */
export class GoogleAdLoadError extends Error {
  constructor(
    readonly adUnitId: string,
    reason: string,
  ) {
    super(`The Google advertisement ${adUnitId} did not load: ${reason}`);
    this.name = 'GoogleAdLoadError';
  }
}

/** The page the library runs in: its document and the global the library sets. */
export interface GptPage {
  readonly document: Document;
  googletag?: GoogleTag | { cmd: (() => void)[] };
}

type SlotListener<E> = (event: E) => void;

/** The library's events, handed to the one slot each concerns. */
class SlotEvents {
  readonly rendered = new Map<GptSlot, SlotListener<GptSlotRenderEndedEvent>>();
  readonly loaded = new Map<GptSlot, SlotListener<GptSlotEvent>>();
  readonly visibility = new Map<GptSlot, SlotListener<GptSlotVisibilityChangedEvent>>();

  listen(tag: GoogleTag): void {
    const pubads = tag.pubads();
    pubads.addEventListener('slotRenderEnded', (event) => this.rendered.get(event.slot)?.(event));
    pubads.addEventListener('slotOnload', (event) => this.loaded.get(event.slot)?.(event));
    pubads.addEventListener('slotVisibilityChanged', (event) => this.visibility.get(event.slot)?.(event));
  }

  forget(slot: GptSlot): void {
    this.rendered.delete(slot);
    this.loaded.delete(slot);
    this.visibility.delete(slot);
  }
}

/**
 * Google's banners and full-screen advertisements on the web, through the Publisher Tag library, which is
 * fetched (from `advertisementSetting`) the first time a slot needs it. The ad unit ids are the server's.
 * A banner is a slot of its layout's size drawn into its box; a full-screen advertisement is the library's
 * web interstitial, shown when asked and closed when it leaves the screen.
 */
export class GptGoogleMobileAds implements GoogleMobileAds {
  private library: Promise<GoogleTag> | undefined;
  private readonly events = new SlotEvents();
  private nextSlot = 0;

  constructor(
    private readonly scriptUrl: string = advertisementSetting.googlePublisherTagUrl,
    // The DOM types know no `googletag` global: the page is the window with the library's global on it.
    private readonly page: GptPage = window as unknown as GptPage,
  ) {}

  createBannerAd(adUnitId: string, size: GoogleAdSize): GoogleBannerAd {
    let slot: GptSlot | undefined;
    let element: HTMLElement | undefined;
    let disposed = false;
    return {
      load: async (host) => {
        const tag = await this.tag(adUnitId);
        if (disposed) throw new GoogleAdLoadError(adUnitId, 'it was let go of while loading');
        const drawn = host.ownerDocument.createElement('div');
        drawn.id = `mavo-gpt-slot-${this.nextSlot++}`;
        host.append(drawn);
        element = drawn;
        const defined = tag.defineSlot(adUnitId, size.kind === 'fluid' ? 'fluid' : [size.width, size.height], drawn.id);
        if (defined === null) throw new GoogleAdLoadError(adUnitId, 'the library refused the slot');
        slot = defined.addService(tag.pubads());
        const rendered = new Promise<void>((resolve, reject) => {
          this.events.rendered.set(defined, (event) =>
            event.isEmpty ? reject(new GoogleAdLoadError(adUnitId, 'no advertisement to show')) : resolve(),
          );
        });
        tag.enableServices();
        tag.display(drawn.id);
        await rendered;
      },
      dispose: () => {
        disposed = true;
        if (slot !== undefined) this.destroy(slot);
        element?.remove();
      },
    };
  }

  async loadInterstitialAd(adUnitId: string): Promise<GoogleInterstitialAd> {
    const tag = await this.tag(adUnitId);
    const defined = tag.defineOutOfPageSlot(adUnitId, tag.enums.OutOfPageFormat.INTERSTITIAL);
    if (defined === null) throw new GoogleAdLoadError(adUnitId, 'this page cannot show a web interstitial');
    const slot = defined.addService(tag.pubads());
    tag.enableServices();
    return new GptInterstitialAd(tag, slot, this.events, () => this.destroy(slot));
  }

  private destroy(slot: GptSlot): void {
    this.events.forget(slot);
    void this.library?.then((tag) => tag.destroySlots([slot]));
  }

  /** The library, fetched once; a fetch that fails is tried again by the next advertisement. */
  private tag(adUnitId: string): Promise<GoogleTag> {
    this.library ??= this.fetchLibrary().catch((error: unknown) => {
      this.library = undefined;
      throw new GoogleAdLoadError(adUnitId, `the library did not load (${String(error)})`);
    });
    return this.library;
  }

  private fetchLibrary(): Promise<GoogleTag> {
    const { page } = this;
    page.googletag ??= { cmd: [] };
    return new Promise<GoogleTag>((resolve, reject) => {
      const script = page.document.createElement('script');
      script.async = true;
      script.src = this.scriptUrl;
      script.onerror = () => reject(new Error(`${this.scriptUrl} could not be fetched`));
      // The library runs the queued commands once it is there, with the global in its full form.
      page.googletag?.cmd.push(() => {
        const tag = page.googletag;
        if (tag === undefined || !('pubads' in tag)) {
          reject(new Error(`${this.scriptUrl} ran its commands without the library's global`));
          return;
        }
        this.events.listen(tag);
        resolve(tag);
      });
      page.document.head.append(script);
    });
  }
}

/** The library's web interstitial: shown when asked, closed when it has left the screen. */
class GptInterstitialAd implements GoogleInterstitialAd {
  private callback: GoogleFullScreenContentCallback | undefined;
  private shown = false;

  constructor(
    private readonly tag: GoogleTag,
    private readonly slot: GptSlot,
    private readonly events: SlotEvents,
    private readonly destroy: () => void,
  ) {}

  setFullScreenContentCallback(callback: GoogleFullScreenContentCallback): void {
    this.callback = callback;
  }

  /** A page has no immersive mode of its own: the library's interstitial covers the page as it is. */
  setImmersiveMode(_enabled: boolean): void {}

  show(): void {
    if (this.shown) return;
    this.shown = true;
    let seen = false;
    let closed = false;
    this.events.rendered.set(this.slot, (event) => {
      if (event.isEmpty) this.callback?.onAdFailedToShowFullScreenContent(new Error('no advertisement to show'));
    });
    this.events.visibility.set(this.slot, (event) => {
      if (event.inViewPercentage > 0) {
        seen = true;
      } else if (seen && !closed) {
        closed = true;
        this.callback?.onAdDismissedFullScreenContent();
      }
    });
    this.tag.display(this.slot);
  }

  dispose(): void {
    this.destroy();
  }
}
