import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { PageInterstitialAd } from '../../../widget/advertisement/page-interstitial-ad.ts';
import type { RootOverlay } from '../../../widget/overlay/root-overlay.ts';
import { takeawayInterstitialAdLastShow, takeawayInterstitialAdOf } from './takeaway-interstitial-ad.ts';

/**
 * Tries the full-screen advertisement of a left takeaway ticket: it loads now and shows over whatever page is in
 * front once loaded, at most once per the server's interval.
 */
export function showTakeawayInterstitialAd(
  ticket: TakeawayTicket,
  configuration: ServerConfigure | undefined,
  overlay: RootOverlay | undefined,
): void {
  new PageInterstitialAd(takeawayInterstitialAdLastShow).tryShow(
    takeawayInterstitialAdOf(ticket, configuration),
    overlay,
  );
}
