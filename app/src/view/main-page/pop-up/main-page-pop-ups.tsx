/*
 * Connects the pop-up chain to the running app. The chain's questions are answered from the user
 * and configuration state, the root navigator, the clock and the preferences at the moment it
 * asks, so no answer is kept from an earlier run. An advertisement goes the other way: it is
 * loaded, shown in the root overlay, and its end is reported through `outcome`. The chain starts
 * no other advertisement until that report comes, so load failures, show failures and rejected
 * fetches are all turned into `failed`.
 */
import type { Navigator, RouteTable } from '@mavo/navigation';
import { lazy, Suspense } from 'react';
import { showBirthdayAnimationDialog } from '../../../bloc/dynamic-action/show-birthday-animation-dialog.ts';
import type { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { type UserBloc, UserLevelMember, UserValidatedState } from '../../../bloc/user/user-bloc.ts';
import type { DialogContext } from '../../../model/local/dialog-context/dialog-context.ts';
import type { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';
import { clock } from '../../../platform/clock/clock.ts';
import { preferences } from '../../../platform/preferences/preferences.ts';
import type { CampaignRepository } from '../../../repository/campaign-repository.ts';
import { MavoInterstitialAd } from '../../../widget/advertisement/mavo-interstitial-ad.ts';
import type { CampaignInterstitialContent } from '../../../widget/advertisement/mavo-interstitial-ad-base.ts';
import type { RootOverlay } from '../../../widget/overlay/root-overlay.ts';
import { MainPagePopUpChain, type PopUpAdvertisementOutcome } from './main-page-pop-up-chain.ts';

/**
 * Shared by `lazy` and `campaignContent`, so the component is already loaded when the form first
 * renders, and a failed import is met before anything is shown.
 */
const loadCampaignAdvertisement = () => import('../../campaign/birthday-campaign-advertisement.tsx');
const BirthdayCampaignAdvertisement = lazy(loadCampaignAdvertisement);

/** What the main page's pop-ups are made with. */
export interface MainPagePopUpOptions {
  readonly root: Navigator;
  /** The app's route table, which the campaign form's own navigator shows its dialogs through. */
  readonly routes: RouteTable;
  readonly dialogContext: DialogContext;
  /**
   * A function, because the overlay is looked up for each advertisement and may be undefined at
   * that moment.
   */
  readonly overlay: () => RootOverlay | undefined;
  readonly user: UserBloc;
  readonly serverConfigure: ServerConfigureStorageCubit;
  /** The campaign calls, fetched with the first campaign shown. */
  readonly loadCampaigns: () => Promise<CampaignRepository>;
}

/** Loads a full-screen advertisement and shows it over every route; its outcome goes back to the chain. */
async function showOverMainPage(
  advertisement: Advertisement,
  outcome: PopUpAdvertisementOutcome,
  overlay: RootOverlay | undefined,
  campaignContent: () => Promise<CampaignInterstitialContent>,
): Promise<void> {
  // The chain has already set its in-progress flag, so returning without reporting would block its
  // later advertisements.
  if (overlay === undefined) {
    outcome.failed(new Error('The main page has no root overlay to show an advertisement in'));
    return;
  }
  // The campaign's form and calls are fetched only for a campaign that will show; if they cannot load, nothing shows.
  const content = advertisement.type === 'campaign' ? await campaignContent() : undefined;
  const interstitial = MavoInterstitialAd.fromAdvertisement(
    advertisement,
    {
      // The advertisement is disposed of before the chain hears of it, since `closed` may open the
      // birthday animation straight away.
      onAdDismissedFullScreenContent: (ad) => {
        ad.dispose();
        outcome.closed();
      },
      onAdFailedToShowFullScreenContent: (ad, error) => {
        ad.dispose();
        outcome.failed(error);
      },
    },
    {
      // Showing waits for the load to succeed; `load` below is what sets this off.
      onAdLoaded: (ad) => ad.show(overlay),
      onAdFailedToLoad: (error) => outcome.failed(error),
    },
    content,
  );
  // The returned promise does not wait for the advertisement to end, so from here its result
  // arrives through the callbacks alone.
  interstitial.load();
}

/** The main page's pop-up chain over the app's state holders, preferences and root overlay. */
export function mainPagePopUps(options: MainPagePopUpOptions): MainPagePopUpChain {
  const { root, routes, dialogContext, user, serverConfigure, loadCampaigns } = options;
  const campaignContent = async (): Promise<CampaignInterstitialContent> => {
    // Both are fetched side by side, and only the repository is used from the result; the
    // component is awaited just to have it ready. If either rejects, the rejection reaches the
    // `catch` in `showAdvertisement`.
    const [campaigns] = await Promise.all([loadCampaigns(), loadCampaignAdvertisement()]);
    return ({ adId, parameter, onClose }) => (
      <Suspense fallback={null}>
        <BirthdayCampaignAdvertisement
          adId={adId}
          parameter={parameter}
          onClose={onClose}
          campaigns={campaigns}
          routes={routes}
        />
      </Suspense>
    );
  };
  return new MainPagePopUpChain({
    isMounted: dialogContext.isMounted,
    // Until the configuration has loaded, the chain sees no advertisement at all, though it still
    // makes its birthday check.
    configuration: () => {
      const state = serverConfigure.state;
      return state instanceof StorageLoadSuccess ? state.data : undefined;
    },
    // Narrower than `profile`: a validated user who is not at member level gives undefined here,
    // which keeps the campaign form from guests.
    member: () => (user.state instanceof UserLevelMember ? user.state.user.memberInformation : undefined),
    profile: () => (user.state instanceof UserValidatedState ? user.state.user.memberInformation : undefined),
    routeHistory: () => root.routeHistory,
    now: () => clock().now().getTime(),
    preferences,
    // The `catch` covers what happens before the interstitial's callbacks can report, such as
    // campaign content that cannot be fetched.
    showAdvertisement: (advertisement, outcome) => {
      showOverMainPage(advertisement, outcome, options.overlay(), campaignContent).catch((error: unknown) =>
        outcome.failed(error),
      );
    },
    showBirthdayAnimation: () => void showBirthdayAnimationDialog(dialogContext),
  });
}
