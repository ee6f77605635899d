/*
 * Turns the app's own advertisement settings into an overlay entry and reports the outcome within
 * the same `load` call. The campaign layout draws content supplied by the page, and the other
 * supported layouts draw a player or an animation from `adId`. Closing only tells the display
 * callback; the inherited `dispose` is what removes the entry.
 */
import { UnimplementedError } from '../../bloc/service/base/unimplemented-error.ts';
import type { AdvertisementLayoutType } from '../../model/service/mavo/advertisement/advertisement-layout-type.ts';
import { advertisementParameterText } from './advertisement-parameter-text.ts';
import type { CampaignInterstitialContent, MavoInterstitialAdSettings } from './mavo-interstitial-ad-base.ts';
import { OverlayInterstitialAd } from './overlay-interstitial-ad.ts';
import { OwnInterstitialLayer, ownInterstitialForms } from './own-interstitial-layer.tsx';

/**
 * The app's own full-screen advertisement, drawn from its layout type and `adId`, ready at once. A layout the
 * app has no full-screen form for fails to load instead of showing an empty screen without a way to close it.
 */
export class OwnInterstitialAd extends OverlayInterstitialAd {
  constructor(
    settings: MavoInterstitialAdSettings,
    private readonly type: AdvertisementLayoutType,
    private readonly campaignContent?: CampaignInterstitialContent,
  ) {
    super(settings);
  }

  load(): void {
    const { adId, parameter, loadCallback, displayCallback } = this.settings;
    const onClose = () => displayCallback.onAdDismissedFullScreenContent(this);
    if (this.type === 'campaign') {
      const content = this.campaignContent;
      if (content === undefined) {
        loadCallback.onAdFailedToLoad(new UnimplementedError('A campaign advertisement without its form'));
        return;
      }
      // The entry must exist before `onAdLoaded` runs, because a page may call `show` right inside
      // that callback and `show` does nothing without an entry.
      this.prepare(() => (
        <OwnInterstitialLayer form="campaign" content={content({ adId, parameter, onClose })} onClose={onClose} />
      ));
      loadCallback.onAdLoaded(this);
      return;
    }
    // Searching the list also narrows the type for the layer: "video" comes back as a known form,
    // while "banner" gives undefined and fails below.
    const form = ownInterstitialForms.find((candidate) => candidate === this.type);
    if (form === undefined) {
      loadCallback.onAdFailedToLoad(
        new UnimplementedError(`The app's own full-screen advertisement has no form for the layout ${this.type}`),
      );
      return;
    }
    const title = advertisementParameterText(parameter, 'title');
    this.prepare(() => (
      <OwnInterstitialLayer
        form={form}
        adId={adId}
        title={title}
        onClose={() => displayCallback.onAdDismissedFullScreenContent(this)}
      />
    ));
    loadCallback.onAdLoaded(this);
  }
}
