import { campaignAdPreferenceKeys } from '../../../bloc/form/campaign/campaign-ad-preference-keys.ts';
import type { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';
import type { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { Logger } from '../../../platform/log/log.ts';
import type { Preferences } from '../../../platform/preferences/preferences.ts';
import { interstitialAdLastShowKeys, isAppInterstitialAdDue } from './is-app-interstitial-ad-due.ts';
import { isBirthdayAndWithinEightAmToMidnight } from './is-birthday-and-within-eight-am-to-midnight.ts';
import { isCampaignAdDue } from './is-campaign-ad-due.ts';

const log = Logger.get('THE MAVO.Advertisement');

/** How a full-screen advertisement of the chain ends: it failed to load or to show, or the user closed it. */
export interface PopUpAdvertisementOutcome {
  failed(error: unknown): void;
  closed(): void;
}

/** What the chain reads and does outside itself. */
export interface MainPagePopUpPorts {
  readonly isMounted: () => boolean;
  /** The server configuration's campaign advertisement and interstitial, when the configuration is loaded. */
  readonly configuration: () =>
    | {
        readonly campaignAd?: Advertisement | undefined;
        readonly crazyAd?: Advertisement | undefined;
        readonly crazyAdLimitSecond?: number | undefined;
      }
    | undefined;
  /** The member's profile, when a member is signed in. */
  readonly member: () => UserPersonalInformation | undefined;
  /** The profile of the signed-in user, guest or member. */
  readonly profile: () => UserPersonalInformation | undefined;
  readonly routeHistory: () => readonly string[];
  readonly now: () => number;
  readonly preferences: () => Pick<Preferences, 'getInt' | 'getBool' | 'setInt'>;
  /** Loads the advertisement and shows it over the main page; the outcome comes back through `outcome`. */
  readonly showAdvertisement: (advertisement: Advertisement, outcome: PopUpAdvertisementOutcome) => void;
  /** Opens the birthday animation. */
  readonly showBirthdayAnimation: () => void;
}

function stored(write: Promise<void>, key: string): void {
  write.catch((error: unknown) => log.warning(`"${key}" was not stored`, error));
}

/**
 * The main page's pop-ups, at most one per run: the campaign form, else the member's birthday animation, else
 * the app's interstitial; after a closed campaign form, the birthday animation may follow. The page runs it when
 * it is made and whenever the app comes back. While the campaign form or the interstitial is loading or shown,
 * no other is started; the birthday animation opens at most once for the page's life.
 */
export class MainPagePopUpChain {
  private advertisementInProgress = false;
  private birthdayShown = false;

  constructor(private readonly ports: MainPagePopUpPorts) {}

  /** One run of the chain. */
  showMainPageAd(): void {
    this.showCampaignAd(
      () => this.showBirthdayOverlay(),
      () => this.showBirthdayOverlay(() => this.showInterstitialAd()),
    );
  }

  /** The campaign form when its rule allows: `onClosed` after it was closed, `onNotShown` when it is not shown. */
  showCampaignAd(onClosed: () => void, onNotShown: () => void): void {
    const preferences = this.ports.preferences();
    const lastShownMs = preferences.getInt(campaignAdPreferenceKeys.lastShown) ?? 0;
    const showCount = preferences.getInt(campaignAdPreferenceKeys.showCount) ?? 0;
    const isSubmitted = preferences.getBool(campaignAdPreferenceKeys.submitted) ?? false;
    if (!this.ports.isMounted()) return;
    const advertisement = this.ports.configuration()?.campaignAd;
    const isDue =
      advertisement !== undefined &&
      isCampaignAdDue({
        hasAdvertisement: true,
        isMember: this.ports.member() !== undefined,
        isAdvertisementInProgress: this.advertisementInProgress,
        isSubmitted,
        showCount,
        lastShownMs,
        intervalSeconds: advertisement.interval,
        nowMs: this.ports.now(),
        routeHistory: this.ports.routeHistory(),
      });
    if (!isDue) {
      onNotShown();
      return;
    }
    this.advertisementInProgress = true;
    this.ports.showAdvertisement(advertisement, {
      failed: (error) => {
        this.advertisementInProgress = false;
        log.warning(`The campaign advertisement ${advertisement.adId} did not show`, error);
        onNotShown();
      },
      closed: () => {
        stored(
          preferences.setInt(campaignAdPreferenceKeys.lastShown, this.ports.now()),
          campaignAdPreferenceKeys.lastShown,
        );
        stored(
          preferences.setInt(campaignAdPreferenceKeys.showCount, showCount + 1),
          campaignAdPreferenceKeys.showCount,
        );
        this.advertisementInProgress = false;
        onClosed();
      },
    });
  }

  /** The birthday animation on the member's birthday, once for the page's life; else `onFailure`. */
  showBirthdayOverlay(onFailure?: () => void): void {
    const birthday = this.ports.profile()?.birthday;
    if (
      this.advertisementInProgress ||
      this.birthdayShown ||
      birthday === undefined ||
      !isBirthdayAndWithinEightAmToMidnight(birthday, new Date(this.ports.now()))
    ) {
      onFailure?.();
      return;
    }
    this.birthdayShown = true;
    this.ports.showBirthdayAnimation();
  }

  /** The app's interstitial when its spacing since the latest interstitial of any page has passed. */
  showInterstitialAd(onDismiss?: () => void): void {
    const preferences = this.ports.preferences();
    const lastShownMs = interstitialAdLastShowKeys.map((key) => preferences.getInt(key));
    if (!this.ports.isMounted()) return;
    const configuration = this.ports.configuration();
    const advertisement = configuration?.crazyAd;
    if (
      advertisement === undefined ||
      !isAppInterstitialAdDue({
        hasAdvertisement: true,
        isAdvertisementInProgress: this.advertisementInProgress,
        lastShownMs,
        limitSeconds: configuration?.crazyAdLimitSecond,
        nowMs: this.ports.now(),
        routeHistory: this.ports.routeHistory(),
      })
    ) {
      return;
    }
    this.advertisementInProgress = true;
    this.ports.showAdvertisement(advertisement, {
      failed: (error) => {
        log.warning(`The app interstitial ${advertisement.adId} did not show`, error);
        this.advertisementInProgress = false;
      },
      closed: () => {
        const [appKey] = interstitialAdLastShowKeys;
        stored(preferences.setInt(appKey, this.ports.now()), appKey);
        this.advertisementInProgress = false;
        onDismiss?.();
      },
    });
  }
}
