import { hasPopUpBlockingRoute } from './pop-up-blocking-routes.ts';

/** The last-shown times every full-screen advertisement of the app writes; the app's own is the first. */
export const interstitialAdLastShowKeys = [
  'appInterstitialAdLastShow',
  'searchResultInterstitialAdLastShow',
  'appointmentInterstitialAdLastShow',
  'ecouponInterstitialAdLastShow',
  'productInterstitialAdLastShow',
  'queueInterstitialAdLastShow',
  'reservationInterstitialAdLastShow',
  'takeawayInterstitialAdLastShow',
] as const;

/** What decides whether the app's own interstitial shows. */
export interface AppInterstitialAdDueInput {
  readonly hasAdvertisement: boolean;
  readonly isAdvertisementInProgress: boolean;
  /** The stored time of each key of `interstitialAdLastShowKeys`, undefined when unset. */
  readonly lastShownMs: readonly (number | undefined)[];
  /** "crazyAdLimitSecond"; undefined for no least spacing. */
  readonly limitSeconds: number | undefined;
  readonly nowMs: number;
  readonly routeHistory: readonly string[];
}

/**
 * Whether the app's interstitial shows now: when the configuration has one, none of the main page's is in
 * progress, the server's least spacing has passed since the latest interstitial of any page (whole seconds; an
 * unset time counts as the epoch), and no opened push or payment is in the root history. The advertisement's
 * own interval does not space it.
 */
export function isAppInterstitialAdDue(input: AppInterstitialAdDueInput): boolean {
  if (!input.hasAdvertisement || input.isAdvertisementInProgress) return false;
  if (input.limitSeconds !== undefined) {
    const latest = Math.max(0, ...input.lastShownMs.map((value) => value ?? 0));
    if (Math.trunc((input.nowMs - latest) / 1000) < input.limitSeconds) return false;
  }
  return !hasPopUpBlockingRoute(input.routeHistory);
}
