import { advertisementParameterText } from './advertisement-parameter-text.ts';
import { InnityInterstitialLayer } from './innity-interstitial-layer.tsx';
import { OverlayInterstitialAd } from './overlay-interstitial-ad.ts';

/**
 * A full-screen advertisement of the network: ready to show at once, before the network has answered; the
 * network's view then fills it, fails it (which takes it away) or closes it. Without a "publisherId" it does
 * nothing and reports nothing.
 */
export class InnityInterstitialAd extends OverlayInterstitialAd {
  load(): void {
    const { adId, parameter, loadCallback, displayCallback } = this.settings;
    const publisherId = advertisementParameterText(parameter, 'publisherId');
    if (publisherId === undefined) return;
    this.prepare(() => (
      <InnityInterstitialLayer
        publisherId={publisherId}
        zoneId={adId}
        onLoadFailed={(description) => {
          loadCallback.onAdFailedToLoad(description);
          this.dispose();
        }}
        onUnloaded={() => displayCallback.onAdDismissedFullScreenContent(this)}
      />
    ));
    loadCallback.onAdLoaded(this);
  }
}
