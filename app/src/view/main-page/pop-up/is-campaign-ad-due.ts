import { hasPopUpBlockingRoute } from './pop-up-blocking-routes.ts';

/** What decides whether the campaign form shows. */
export interface CampaignAdDueInput {
  /** Whether the server configuration (loaded) holds a campaign advertisement. */
  readonly hasAdvertisement: boolean;
  readonly isMember: boolean;
  /** Whether a campaign advertisement or an interstitial of the main page is loading or shown. */
  readonly isAdvertisementInProgress: boolean;
  /** "appCampaignAdisSubmitted". */
  readonly isSubmitted: boolean;
  /** "appCampaignCurrentShowCount": the showings closed so far. */
  readonly showCount: number;
  /** "appCampaignAdLastShowTimestamp", 0 when never shown. */
  readonly lastShownMs: number;
  /** The advertisement's interval in whole seconds. */
  readonly intervalSeconds: number;
  readonly nowMs: number;
  readonly routeHistory: readonly string[];
}

/** A campaign form shows at most this many times on an installation. */
export const campaignAdMostShowings = 5;

/**
 * Whether the campaign form shows now: to a member only, while no other advertisement of the main page is in
 * progress, never once submitted, at most five times, no sooner than its interval after it was last closed (the
 * whole seconds since then), and never while an opened push or a payment is in the root history.
 */
export function isCampaignAdDue(input: CampaignAdDueInput): boolean {
  return (
    input.hasAdvertisement &&
    input.isMember &&
    !input.isAdvertisementInProgress &&
    !input.isSubmitted &&
    input.showCount < campaignAdMostShowings &&
    Math.trunc((input.nowMs - input.lastShownMs) / 1000) >= input.intervalSeconds &&
    !hasPopUpBlockingRoute(input.routeHistory)
  );
}
