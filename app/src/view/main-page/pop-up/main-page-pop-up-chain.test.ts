/*
 * Drives the pop-up chain through hand-made ports: a fixed clock, in-memory preferences and a
 * recorder in place of real advertisements. Each advertisement the chain starts is kept with its
 * outcome callbacks, so a test plays the ending itself by calling `closed` or `failed`. The
 * `events` list holds advertisement ids and birthday openings in order, which shows both what was
 * started and what followed.
 */
import { describe, expect, it } from 'vitest';
import { campaignAdPreferenceKeys } from '../../../bloc/form/campaign/campaign-ad-preference-keys.ts';
import { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { MainPagePopUpChain, type PopUpAdvertisementOutcome } from './main-page-pop-up-chain.ts';

/** 10:00 in Hong Kong on 28 December 2026. */
const now = Date.UTC(2026, 11, 28, 2, 0, 0);
/**
 * The interval is 60 seconds. With nothing stored, the last showing counts as time 0, so a first
 * run is well past it.
 */
const campaignAd = Advertisement.build({ provider: 'mavo', type: 'campaign', adId: 'header.json', interval: 60 });
const crazyAd = Advertisement.build({ provider: 'mavo', type: 'lottie', adId: 'crazy.json' });
/**
 * The birthday key is left out altogether when there is none, so the profile is parsed as one
 * without that field.
 */
const profile = (birthday?: Date) =>
  UserPersonalInformation.fromJson({
    id: '10086',
    mobileVerified: true,
    emailVerified: false,
    nickname: '大文',
    subscribePromotionNotification: false,
    ...(birthday === undefined ? {} : { birthday: birthday.getTime() }),
  });
/**
 * 04:00 UTC is 12:00 in Hong Kong, so the birthday falls on 28 December there, the same month and
 * day as `now`, whose 10:00 lies between 08:00 and midnight.
 */
const birthdayToday = new Date(Date.UTC(1990, 11, 28, 4));

interface Setup {
  member?: boolean;
  birthday?: Date;
  withCampaign?: boolean;
  withInterstitial?: boolean;
  history?: readonly string[];
}

function chainWith({
  member = true,
  birthday,
  withCampaign = true,
  withInterstitial = true,
  history = ['/main'],
}: Setup) {
  // A new store for each chain keeps show counts and close times of one test from spacing out the
  // advertisements of another.
  const preferences = new StringStorePreferences(new MemoryStringStore());
  const shown: { ad: Advertisement; outcome: PopUpAdvertisementOutcome }[] = [];
  const events: string[] = [];
  const user = profile(birthday);
  const chain = new MainPagePopUpChain({
    isMounted: () => true,
    configuration: () => ({
      campaignAd: withCampaign ? campaignAd : undefined,
      crazyAd: withInterstitial ? crazyAd : undefined,
      crazyAdLimitSecond: 600,
    }),
    // A guest is modelled as having a profile but no member: the campaign rule reads `member`,
    // while the birthday check reads `profile`.
    member: () => (member ? user : undefined),
    profile: () => user,
    routeHistory: () => history,
    // Time stands still, so a stored close time equals `now` exactly and no interval passes
    // between two runs.
    now: () => now,
    preferences: () => preferences,
    // Nothing ends by itself: until a test calls the recorded outcome, the chain regards the
    // advertisement as in progress.
    showAdvertisement: (ad, outcome) => {
      events.push(ad.adId);
      shown.push({ ad, outcome });
    },
    showBirthdayAnimation: () => events.push('birthday'),
  });
  return { chain, shown, events, preferences };
}

describe("the main page's pop-up chain", () => {
  // Each case makes a single run and ends no advertisement, so the expected list holds only what
  // that run starts by itself.
  it.each<[string, Setup, string[]]>([
    ['a member with the campaign configured sees the campaign form alone', {}, ['header.json']],
    ['a guest goes on to the interstitial', { member: false }, ['crazy.json']],
    [
      'a member on the birthday without a campaign sees the animation, not the interstitial',
      { withCampaign: false, birthday: birthdayToday },
      ['birthday'],
    ],
    ['a member without a birthday goes on to the interstitial', { withCampaign: false }, ['crazy.json']],
    ['nothing configured shows nothing', { withCampaign: false, withInterstitial: false }, []],
    ['a payment in the history skips the campaign and the interstitial', { history: ['/main', '/paymentWebview'] }, []],
  ])('%s', (_name, setup, expected) => {
    const { chain, events } = chainWith(setup);
    chain.showMainPageAd();
    expect(events).toEqual(expected);
  });

  it('opens the birthday animation once the campaign form closes, counting the showing', async () => {
    const { chain, shown, events, preferences } = chainWith({ birthday: birthdayToday });
    chain.showMainPageAd();
    // Closing clears the in-progress flag before the birthday check runs; were the order reversed,
    // that check would refuse and the animation would not follow.
    shown[0]?.outcome.closed();
    expect(events).toEqual(['header.json', 'birthday']);
    // The chain does not await its writes, so these reads rely on the preferences giving back a
    // new value at once.
    expect(preferences.getInt(campaignAdPreferenceKeys.lastShown)).toBe(now);
    expect(preferences.getInt(campaignAdPreferenceKeys.showCount)).toBe(1);
  });

  it('goes on to the birthday check and the interstitial in the same run when the campaign form fails', () => {
    const { chain, shown, events, preferences } = chainWith({});
    chain.showMainPageAd();
    // The failure leads to the birthday check, which has no birthday to act on and passes on to
    // the interstitial.
    shown[0]?.outcome.failed(new Error('no animation'));
    expect(events).toEqual(['header.json', 'crazy.json']);
    expect(preferences.getInt(campaignAdPreferenceKeys.showCount)).toBeUndefined();
  });

  it('starts no second advertisement while one is loading, and again once it has failed', () => {
    const { chain, shown, events } = chainWith({ member: false });
    chain.showMainPageAd();
    // The first advertisement has no outcome yet, so this run stops at the in-progress flag.
    chain.showMainPageAd();
    expect(events).toEqual(['crazy.json']);
    shown[0]?.outcome.failed(new Error('no fill'));
    chain.showMainPageAd();
    expect(events).toEqual(['crazy.json', 'crazy.json']);
  });

  it('stores nothing for a failed interstitial and the close time for a closed one, which then spaces the next', () => {
    const { chain, shown, events, preferences } = chainWith({ member: false });
    chain.showMainPageAd();
    shown[0]?.outcome.failed(new Error('no fill'));
    expect(preferences.getInt('appInterstitialAdLastShow')).toBeUndefined();
    chain.showMainPageAd();
    shown[1]?.outcome.closed();
    expect(preferences.getInt('appInterstitialAdLastShow')).toBe(now);
    // The stored close time is `now`, so 0 seconds have passed against the limit of 600 and this
    // third run adds nothing.
    chain.showMainPageAd();
    expect(events).toEqual(['crazy.json', 'crazy.json']);
  });

  it('opens the birthday animation at most once for the life of the page', () => {
    // With no interstitial configured, the second and third runs, which fall through the birthday
    // check, leave no event that could hide a repeated animation.
    const { chain, events } = chainWith({ withCampaign: false, withInterstitial: false, birthday: birthdayToday });
    chain.showMainPageAd();
    chain.showMainPageAd();
    chain.showMainPageAd();
    expect(events).toEqual(['birthday']);
  });
});
