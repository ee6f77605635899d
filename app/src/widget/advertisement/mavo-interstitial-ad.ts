import { UnimplementedError } from '../../bloc/service/base/unimplemented-error.ts';
import type { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import type { AdvertisementLayoutType } from '../../model/service/mavo/advertisement/advertisement-layout-type.ts';
import type { AdvertisementProviderType } from '../../model/service/mavo/advertisement/advertisement-provider-type.ts';
import { GoogleInterstitialAd } from './google-interstitial-ad.ts';
import { InnityInterstitialAd } from './innity-interstitial-ad.tsx';
import type {
  CampaignInterstitialContent,
  MavoInterstitialAdBase,
  MavoInterstitialAdDisplayCallback,
  MavoInterstitialAdLoadCallback,
} from './mavo-interstitial-ad-base.ts';
import { OwnInterstitialAd } from './own-interstitial-ad.tsx';

export interface MavoInterstitialAdOptions {
  readonly adId: string;
  readonly displayCallback: MavoInterstitialAdDisplayCallback;
  readonly loadCallback: MavoInterstitialAdLoadCallback;
  readonly parameter: unknown;
  readonly provider: AdvertisementProviderType;
  readonly type: AdvertisementLayoutType;
  /** The campaign layout's content; an own advertisement of that layout fails to load without it. */
  readonly campaignContent?: CampaignInterstitialContent;
}

/**
 * The one full-screen advertisement of the app, by its provider: Google's, the network's or the app's own.
 * A page constructs it with both callbacks, calls `load()`, shows the advertisement that `onAdLoaded` passes
 * with its root overlay, and disposes of it once it is closed or failed to show.
 */
export class MavoInterstitialAd {
  readonly type: AdvertisementLayoutType;
  readonly ad: MavoInterstitialAdBase;

  /** Throws `UnimplementedError` for a provider outside the three. */
  constructor({
    adId,
    displayCallback,
    loadCallback,
    parameter,
    provider,
    type,
    campaignContent,
  }: MavoInterstitialAdOptions) {
    this.type = type;
    const settings = { adId, parameter, loadCallback, displayCallback };
    switch (provider) {
      case 'admob':
        this.ad = new GoogleInterstitialAd(settings);
        break;
      case 'innity':
        this.ad = new InnityInterstitialAd(settings);
        break;
      case 'mavo':
        this.ad = new OwnInterstitialAd(settings, type, campaignContent);
        break;
      default:
        throw new UnimplementedError(`No full-screen advertisement of the provider ${provider}`);
    }
  }

  static fromAdvertisement(
    advertisement: Advertisement,
    displayCallback: MavoInterstitialAdDisplayCallback,
    loadCallback: MavoInterstitialAdLoadCallback,
    campaignContent?: CampaignInterstitialContent,
  ): MavoInterstitialAd {
    return new MavoInterstitialAd({
      ...(campaignContent === undefined ? {} : { campaignContent }),
      adId: advertisement.adId,
      displayCallback,
      loadCallback,
      parameter: advertisement.parameter,
      provider: advertisement.provider,
      type: advertisement.type,
    });
  }

  load(): void {
    this.ad.load();
  }
}
