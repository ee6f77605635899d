/*
 * Tests the three rules behind the pop-ups as tables of cases, with no chain, storage or real
 * clock, since each rule takes the time as input. The two advertisement tables start from an input
 * that is due and change only the fields a case names, so a refusal can be traced to that change.
 * The birthday table gives a birth moment and a present moment instead, most of them close to the
 * edges of the window.
 */
import { describe, expect, it } from 'vitest';
import { type AppInterstitialAdDueInput, isAppInterstitialAdDue } from './is-app-interstitial-ad-due.ts';
import { isBirthdayAndWithinEightAmToMidnight } from './is-birthday-and-within-eight-am-to-midnight.ts';
import { type CampaignAdDueInput, isCampaignAdDue } from './is-campaign-ad-due.ts';

const nowMs = Date.UTC(2026, 11, 28, 4, 0, 0);
/**
 * Due as it stands: the interval is one day, and a last showing at 0 lies decades back.
 */
const due: CampaignAdDueInput = {
  hasAdvertisement: true,
  isMember: true,
  isAdvertisementInProgress: false,
  isSubmitted: false,
  showCount: 0,
  lastShownMs: 0,
  intervalSeconds: 86_400,
  nowMs,
  routeHistory: ['/main'],
};

describe('the campaign form show rule', () => {
  // The elapsed time is cut to whole seconds: 86,399,001 ms becomes 86,399, one below 86,400, and
  // is refused, while 86,400,000 ms meets the interval exactly and passes. The case shown five
  // times has a last showing of 0, so the count alone refuses it. The payment case puts the
  // payment between two other routes, because the whole history is searched and not just its top.
  it.each<[string, Partial<CampaignAdDueInput>, boolean]>([
    ['never shown: the interval counts from the epoch', {}, true],
    ['shown four times', { showCount: 4, lastShownMs: nowMs - 86_400_000 }, true],
    ['shown five times', { showCount: 5, lastShownMs: 0 }, false],
    ['the interval just passed', { lastShownMs: nowMs - 86_400_000 }, true],
    ['one second short of the interval', { lastShownMs: nowMs - 86_399_001 }, false],
    ['submitted once', { isSubmitted: true }, false],
    ['a guest', { isMember: false }, false],
    ['no campaign in the configuration', { hasAdvertisement: false }, false],
    ['another advertisement in progress', { isAdvertisementInProgress: true }, false],
    ['a payment anywhere in the history', { routeHistory: ['/main', '/paymentWebview', '/queueTicket'] }, false],
    ['an opened push in the history', { routeHistory: ['/main', '/notificationAction'] }, false],
  ])('%s', (_name, change, expected) => {
    expect(isCampaignAdDue({ ...due, ...change })).toBe(expected);
  });
});

/**
 * One entry for each of the eight stored keys. Undefined counts as 0, so the limit of 600 seconds
 * has long passed.
 */
const interstitial: AppInterstitialAdDueInput = {
  hasAdvertisement: true,
  isAdvertisementInProgress: false,
  lastShownMs: [undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined],
  limitSeconds: 600,
  nowMs,
  routeHistory: ['/main'],
};
/** The eight stored times with one set: the queue ticket page's (the sixth key). */
const queueShown = (secondsAgo: number) =>
  interstitial.lastShownMs.map((value, index) => (index === 5 ? nowMs - secondsAgo * 1000 : value));

describe("the app interstitial's due rule", () => {
  // The queue ticket cases set another page's time, which spaces the app's interstitial too: 300
  // seconds is below 600 and refuses, exactly 600 passes. With several times stored, the largest
  // decides: one is 3,600 seconds old and one 10, so 10 is compared with 600 and the answer is
  // false.
  it.each<[string, Partial<AppInterstitialAdDueInput>, boolean]>([
    ['nothing stored', {}, true],
    ["a queue ticket's interstitial 300 s ago under a 600 s limit", { lastShownMs: queueShown(300) }, false],
    ["a queue ticket's interstitial 600 s ago", { lastShownMs: queueShown(600) }, true],
    [
      'the latest of several pages counts',
      { lastShownMs: [nowMs - 3_600_000, nowMs - 10_000, undefined, 0, undefined, undefined, undefined, undefined] },
      false,
    ],
    ['no limit, however recent', { limitSeconds: undefined, lastShownMs: queueShown(1) }, true],
    ['no interstitial configured', { hasAdvertisement: false }, false],
    ['one already loading', { isAdvertisementInProgress: true }, false],
    ['a payment in the history', { routeHistory: ['/main', '/paymentWebview'] }, false],
    ['an opened push in the history', { routeHistory: ['/notificationAction', '/main'] }, false],
  ])('%s', (_name, change, expected) => {
    // Spreading copies a key that is explicitly undefined, so `limitSeconds: undefined` really
    // removes the 600 of the base input.
    expect(isAppInterstitialAdDue({ ...interstitial, ...change })).toBe(expected);
  });
});

/** A moment in Hong Kong time (UTC+8). */
const hk = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(Date.UTC(year, month - 1, day, hour - 8, minute, second));

describe('the birthday window', () => {
  const born = hk(1990, 6, 15, 12);
  // Both ends are exclusive, so 08:00:00 and the following midnight are refused. For 29 February
  // in 2026 the start carries over to 1 March 08:00, and the end, day 30 of February, to 2 March
  // 00:00. For 31 December the end is day 32, which is 1 January; one second after that midnight
  // the year is 2027, whose own window opens only in December.
  it.each<[string, Date, Date, boolean]>([
    ['07:59 on the day', born, hk(2026, 6, 15, 7, 59), false],
    ['08:00:00 on the day', born, hk(2026, 6, 15, 8), false],
    ['08:00:01 on the day', born, hk(2026, 6, 15, 8, 0, 1), true],
    ['23:59:59 on the day', born, hk(2026, 6, 15, 23, 59, 59), true],
    ['midnight after the day', born, hk(2026, 6, 16), false],
    ['the day before', born, hk(2026, 6, 14, 12), false],
    ['a leap-day birthday on 1 March of a common year', hk(2000, 2, 29, 9), hk(2026, 3, 1, 12), true],
    ['a leap-day birthday on 28 February of a common year', hk(2000, 2, 29, 9), hk(2026, 2, 28, 12), false],
    ['a leap-day birthday on 2 March of a common year', hk(2000, 2, 29, 9), hk(2026, 3, 2, 0, 0, 1), false],
    ['a leap-day birthday on the day of a leap year', hk(2000, 2, 29, 9), hk(2028, 2, 29, 12), true],
    ['31 December at 23:59', hk(1995, 12, 31), hk(2026, 12, 31, 23, 59), true],
    ['1 January after a 31 December birthday', hk(1995, 12, 31), hk(2027, 1, 1, 0, 0, 1), false],
    ['a birthday born late in the day, read in Hong Kong time', hk(1990, 6, 15, 23, 30), hk(2026, 6, 15, 9), true],
    // Hong Kong's summer time then put its clocks an hour ahead: 23:30 at UTC+8 was 00:30 on 15 July.
    ['a birthday born just after midnight in a summer of 1979', hk(1979, 7, 14, 23, 30), hk(2026, 7, 15, 9), true],
    ['the day before that birthday', hk(1979, 7, 14, 23, 30), hk(2026, 7, 14, 9), false],
  ])('%s', (_name, birthday, now, expected) => {
    // No time zone is passed, so these cases also cover the default of Hong Kong.
    expect(isBirthdayAndWithinEightAmToMidnight(birthday, now)).toBe(expected);
  });
});
