import { mqttBrokerUrl } from '../constant/mqtt-setting.ts';
import { paymentSetting } from '../constant/payment-setting.ts';
import { pushSetting } from '../constant/push-setting.ts';
import { mavoEnvironment } from '../constant/server-setting.ts';
import { signInSetting } from '../constant/sign-in-setting.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { installAdViewBridge } from '../platform/ad-view-bridge/ad-view-bridge.ts';
import { BrowserAdViewBridge } from '../platform/ad-view-bridge/ad-view-bridge-browser.ts';
import { installAssetImages } from '../platform/asset-image/asset-image.ts';
import { installAudioPlayers } from '../platform/audio-player/audio-player.ts';
import { HtmlAudioPlayerFactory } from '../platform/audio-player/audio-player-browser.ts';
import { audioClips, installAudioRecorders } from '../platform/audio-recorder/audio-recorder.ts';
import { MediaRecorderAudioRecorderFactory } from '../platform/audio-recorder/audio-recorder-browser.ts';
import { installClipboard } from '../platform/clipboard/clipboard.ts';
import { installContactsBook } from '../platform/contacts/contacts.ts';
import { crashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { installFacebookSignIn } from '../platform/facebook-sign-in/facebook-sign-in.ts';
import { FacebookSdkSignIn, StandInFacebookSignIn } from '../platform/facebook-sign-in/facebook-sign-in-browser.ts';
import { installGeocoding } from '../platform/geocoding/geocoding.ts';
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
import { BrowserLaunches } from '../platform/launch-link/browser-launches.ts';
import { installLaunchLink } from '../platform/launch-link/launch-link.ts';
import { BrowserLaunchLink } from '../platform/launch-link/launch-link-browser.ts';
import { loadOnFirstCall } from '../platform/load-on-first-call.ts';
import { installLocationProvider } from '../platform/location/location.ts';
import { installMapKit } from '../platform/map/map.ts';
import { installMediaPicker } from '../platform/media-picker/media-picker.ts';
import { BrowserMediaPicker } from '../platform/media-picker/media-picker-browser.ts';
import { DeferredMqttClientFactory } from '../platform/mqtt-client/deferred-mqtt-client-factory.ts';
import { installMqttClientFactory } from '../platform/mqtt-client/mqtt-client.ts';
import { installPermissionHandler } from '../platform/permission/permission.ts';
import { installPushNotifications, pushNotifications } from '../platform/push-notifications/push-notifications.ts';
import { BrowserPushNotifications } from '../platform/push-notifications/push-notifications-browser.ts';
import { SandboxPushNotifications } from '../platform/push-notifications/push-notifications-sandbox.ts';
import { PushServiceWorker } from '../platform/push-notifications/push-service-worker.ts';
import { installQrScanner } from '../platform/qr-scanner/qr-scanner.ts';
import { installQuickActions } from '../platform/quick-actions/quick-actions.ts';
import { BrowserQuickActions } from '../platform/quick-actions/quick-actions-browser.ts';
import { installScheduledNotifications } from '../platform/scheduled-notifications/scheduled-notifications.ts';
import { installScreenBrightness } from '../platform/screen-brightness/screen-brightness.ts';
import { BrowserScreenBrightness } from '../platform/screen-brightness/screen-brightness-browser.ts';
import { installScreenshotBlocker } from '../platform/screenshot-blocker/screenshot-blocker.ts';
import { BrowserScreenshotBlocker } from '../platform/screenshot-blocker/screenshot-blocker-browser.ts';
import { installStripe } from '../platform/stripe/stripe.ts';
import { installTextShare } from '../platform/text-share/text-share.ts';
import { installUrlLauncher } from '../platform/url-launcher/url-launcher.ts';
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
 * Puts in place the browser's implementations of the facilities that only the pages of route groups and the
 * root's part after the first paint use (push, the broker client), some of them synchronously (the media
 * library's change listeners, the players and web views that a page attaches): this chunk loads once the main
 * page has painted, and every route group and that part of the root wait for it.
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
  // The sandbox build signs in at the sandbox's stand-in pages; the others at the providers' web SDKs.
  const standIn = signInSetting.standIn;
  installGoogleSignIn(standIn ? new StandInGoogleSignIn() : new GoogleIdentityServicesSignIn());
  installFacebookSignIn(standIn ? new StandInFacebookSignIn() : new FacebookSdkSignIn());
  installWechatSignIn(standIn ? new StandInWechatSignIn() : new WechatWebSignIn());
  // Fetched on their first call.
  installPermissionHandler(
    loadOnFirstCall(
      async () => new (await import('../platform/permission/permission-browser.ts')).BrowserPermissionHandler(),
      {
        status: true,
        request: true,
      },
    ),
  );
  installLocationProvider(
    loadOnFirstCall(
      async () => new (await import('../platform/location/location-browser.ts')).BrowserLocationProvider(),
      {
        isServiceEnabled: true,
        lastKnownPosition: true,
        currentPosition: true,
      },
    ),
  );
  installGeocoding(
    loadOnFirstCall(async () => new (await import('../platform/geocoding/geocoding-browser.ts')).BoundaryGeocoding(), {
      placemarksFromCoordinates: true,
    }),
  );
  installAssetImages(
    loadOnFirstCall(
      async () => new (await import('../platform/asset-image/asset-image-browser.ts')).BrowserAssetImages(),
      {
        readText: true,
        decode: true,
        encodePng: true,
        rasterizeSvg: true,
      },
    ),
  );
  installQrScanner(
    loadOnFirstCall(async () => new (await import('../platform/qr-scanner/qr-scanner-browser.ts')).BrowserQrScanner(), {
      open: true,
    }),
  );
  installContactsBook(
    loadOnFirstCall(async () => new (await import('../platform/contacts/contacts-browser.ts')).BrowserContactsBook(), {
      getContacts: true,
    }),
  );
  installTextShare(
    loadOnFirstCall(async () => new (await import('../platform/text-share/text-share-browser.ts')).BrowserTextShare(), {
      shareText: true,
    }),
  );
  installUrlLauncher(
    loadOnFirstCall(
      async () => new (await import('../platform/url-launcher/url-launcher-browser.ts')).BrowserUrlLauncher(),
      {
        openAppSettings: true,
        canLaunch: true,
        launch: true,
      },
    ),
  );
  // Read first by the dynamic actions' look for a link left on the clipboard.
  installClipboard(
    loadOnFirstCall(async () => new (await import('../platform/clipboard/clipboard-browser.ts')).BrowserClipboard(), {
      hasStrings: true,
      getText: true,
      setText: true,
    }),
  );
  // The broker client and its payload records are fetched when a client first connects; the client runs in a
  // worker of its own, which loads the library there, off the page's main thread.
  installMqttClientFactory(
    new DeferredMqttClientFactory({
      load: async () => {
        const [{ WorkerMqttClientFactory, workerPort }, { mqttRecordDomain }] = await Promise.all([
          import('../platform/mqtt-client/mqtt-client-worker-port.ts'),
          import('../model/mqtt/mqtt-record-domain.ts'),
        ]);
        // The broker's payloads decode from the first message on.
        registerRecordDomain(mqttRecordDomain);
        return new WorkerMqttClientFactory({
          startWorker: () =>
            workerPort(
              new Worker(new URL('../platform/mqtt-client/mqtt-client-worker-browser.ts', import.meta.url), {
                type: 'module',
                name: 'broker',
              }),
            ),
        });
      },
      check: (settings) => void mqttBrokerUrl(settings.host, settings.port, window.location.protocol),
    }),
  );
  // Push is set up once the main page has painted; the sandbox build (chosen when the app is built) hears the
  // sandbox's channel. The worker that keeps the app's files for a start without a network is registered in every
  // browser that has service workers, once the page is idle, notifications or not, and asked to keep them once
  // it is active and the page idle again (a fill it could not finish is taken up at the next start).
  const worker = new PushServiceWorker(pushSetting.serviceWorkerUrl);
  if (worker.hasWorkers) {
    worker.keepFiles().catch(
      (error: unknown) =>
        void crashReporting()
          .recordError(error)
          .catch(() => {}),
    );
  }
  installPushNotifications(
    // The build setting itself, not a value made from it, so that the build leaves out the other kind.
    import.meta.env.VITE_MAVO_ENVIRONMENT === 'sandbox'
      ? new SandboxPushNotifications(worker, '/__sandbox/push/stream')
      : new BrowserPushNotifications(worker, pushSetting.vapidPublicKey),
  );
  // The queue tickets' reminders: timers of the open page, fetched with the first reminder asked about.
  installScheduledNotifications(
    loadOnFirstCall(
      async () =>
        new (
          await import('../platform/scheduled-notifications/scheduled-notifications-browser.ts')
        ).BrowserScheduledNotifications((notification) => pushNotifications().showNotification(notification)),
      { pendingIds: true, schedule: true, cancel: true },
    ),
  );
  // Read by the dynamic actions, which come with the root's later part: both read the address the app was
  // launched at, and the later launches of the installed app.
  const launches = new BrowserLaunches();
  installLaunchLink(new BrowserLaunchLink(launches));
  installQuickActions(new BrowserQuickActions(launches));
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
