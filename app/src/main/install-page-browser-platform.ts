import { paymentSetting } from '../constant/payment-setting.ts';
import { mavoEnvironment } from '../constant/server-setting.ts';
import { signInSetting } from '../constant/sign-in-setting.ts';
import { installAdViewBridge } from '../platform/ad-view-bridge/ad-view-bridge.ts';
import { BrowserAdViewBridge } from '../platform/ad-view-bridge/ad-view-bridge-browser.ts';
import { installAudioPlayers } from '../platform/audio-player/audio-player.ts';
import { HtmlAudioPlayerFactory } from '../platform/audio-player/audio-player-browser.ts';
import { audioClips, installAudioRecorders } from '../platform/audio-recorder/audio-recorder.ts';
import { MediaRecorderAudioRecorderFactory } from '../platform/audio-recorder/audio-recorder-browser.ts';
import { installConnectivity } from '../platform/connectivity/connectivity.ts';
import { NavigatorConnectivity } from '../platform/connectivity/connectivity-browser.ts';
import { installFacebookSignIn } from '../platform/facebook-sign-in/facebook-sign-in.ts';
import { FacebookSdkSignIn, StandInFacebookSignIn } from '../platform/facebook-sign-in/facebook-sign-in-browser.ts';
import { installGoogleMobileAds } from '../platform/google-mobile-ads/google-mobile-ads.ts';
import { OnDemandGoogleMobileAds } from '../platform/google-mobile-ads/google-mobile-ads-on-demand.ts';
import { installGoogleSignIn } from '../platform/google-sign-in/google-sign-in.ts';
import {
  GoogleIdentityServicesSignIn,
  StandInGoogleSignIn,
} from '../platform/google-sign-in/google-sign-in-browser.ts';
import { installImageCropper } from '../platform/image-cropper/image-cropper.ts';
import { installInAppReview } from '../platform/in-app-review/in-app-review.ts';
import { BrowserInAppReview } from '../platform/in-app-review/in-app-review-browser.ts';
import { loadOnFirstCall } from '../platform/load-on-first-call.ts';
import { installMapKit } from '../platform/map/map.ts';
import { installMediaPicker } from '../platform/media-picker/media-picker.ts';
import { BrowserMediaPicker } from '../platform/media-picker/media-picker-browser.ts';
import { installScreenBrightness } from '../platform/screen-brightness/screen-brightness.ts';
import { BrowserScreenBrightness } from '../platform/screen-brightness/screen-brightness-browser.ts';
import { installScreenshotBlocker } from '../platform/screenshot-blocker/screenshot-blocker.ts';
import { BrowserScreenshotBlocker } from '../platform/screenshot-blocker/screenshot-blocker-browser.ts';
import { installStripe } from '../platform/stripe/stripe.ts';
import { installVideoPlayers } from '../platform/video-player/video-player.ts';
import { HtmlVideoPlayerFactory } from '../platform/video-player/video-player-browser.ts';
import { installWalletApps } from '../platform/wallet-apps/wallet-apps.ts';
import { installWalletSheet } from '../platform/wallet-sheet/wallet-sheet.ts';
import { installWebViews } from '../platform/web-view/web-view.ts';
import { IframeWebViewFactory } from '../platform/web-view/web-view-browser.ts';
import { installWechatPay } from '../platform/wechat-pay/wechat-pay.ts';
import { installWechatSignIn } from '../platform/wechat-sign-in/wechat-sign-in.ts';
import { StandInWechatSignIn, WechatWebSignIn } from '../platform/wechat-sign-in/wechat-sign-in-browser.ts';
import { installYoutubePlayers } from '../platform/youtube-player/youtube-player.ts';
import { EmbedYoutubePlayerFactory } from '../platform/youtube-player/youtube-player-browser.ts';

/**
 * Puts in place the browser's implementations of the facilities that only the pages of route groups use, and
 * some of them synchronously (the media library's change listeners, the players and web views that a page
 * attaches): this chunk loads once the main page has painted, and every route group waits for it.
 */
export function installPageBrowserPlatform(): void {
  installMediaPicker(new BrowserMediaPicker());
  installWebViews(new IframeWebViewFactory());
  installVideoPlayers(new HtmlVideoPlayerFactory());
  installYoutubePlayers(new EmbedYoutubePlayerFactory());
  installAudioRecorders(new MediaRecorderAudioRecorderFactory(audioClips()));
  installAudioPlayers(new HtmlAudioPlayerFactory(audioClips()));
  installGoogleMobileAds(
    new OnDemandGoogleMobileAds(
      async () => new (await import('../platform/google-mobile-ads/google-mobile-ads-browser.ts')).GptGoogleMobileAds(),
    ),
  );
  installAdViewBridge(new BrowserAdViewBridge());
  installScreenBrightness(new BrowserScreenBrightness());
  installScreenshotBlocker(new BrowserScreenshotBlocker());
  installInAppReview(new BrowserInAppReview());
  installConnectivity(new NavigatorConnectivity());
  // The sandbox build signs in at the sandbox's stand-in pages; the others at the providers' web SDKs.
  const standIn = signInSetting.standIn;
  installGoogleSignIn(standIn ? new StandInGoogleSignIn() : new GoogleIdentityServicesSignIn());
  installFacebookSignIn(standIn ? new StandInFacebookSignIn() : new FacebookSdkSignIn());
  installWechatSignIn(standIn ? new StandInWechatSignIn() : new WechatWebSignIn());
  installMapKit(
    loadOnFirstCall(async () => new (await import('../platform/map/map-browser.ts')).LeafletMapKit(), {
      createMap: true,
    }),
  );
  installImageCropper(
    loadOnFirstCall(
      async () => new (await import('../platform/image-cropper/image-cropper-browser.ts')).BrowserImageCropper(),
      {
        crop: true,
      },
    ),
  );
  // The payment layers are fetched with the first payment that uses them; the sandbox build's wallet sheet and
  // Stripe's script are its stand-ins.
  const payment = paymentSetting(mavoEnvironment, window.location.origin);
  installWalletSheet(
    loadOnFirstCall(
      async () =>
        payment.walletSheetStandIn
          ? new (await import('../platform/wallet-sheet/wallet-sheet-sandbox.ts')).StandInWalletSheet()
          : new (await import('../platform/wallet-sheet/wallet-sheet-browser.ts')).PaymentRequestWalletSheet(),
      { createClient: true },
    ),
  );
  installStripe(
    loadOnFirstCall(
      async () => new (await import('../platform/stripe/stripe-browser.ts')).ScriptStripe(payment.stripeScriptUrl),
      { setPublishableKey: true, createCardFields: true, confirmCardPayment: true },
    ),
  );
  installWechatPay(
    loadOnFirstCall(
      async () =>
        new (await import('../platform/wechat-pay/wechat-pay-browser.ts')).HandOffWechatPay(
          new URL(payment.wechatHandOffUrl),
        ),
      { isInstalled: true, payWithHongKongWallet: true, listenToResponses: true },
    ),
  );
  installWalletApps(
    loadOnFirstCall(
      async () => new (await import('../platform/wallet-apps/wallet-apps-browser.ts')).BrowserWalletApps(),
      {
        canOpen: true,
        open: true,
      },
    ),
  );
}
