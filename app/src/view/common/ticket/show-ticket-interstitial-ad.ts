import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import { PageInterstitialAd } from '../../../widget/advertisement/page-interstitial-ad.ts';
import type { RootOverlay } from '../../../widget/overlay/root-overlay.ts';
import {
  type TicketInterstitialService,
  ticketInterstitialAdLastShow,
  ticketInterstitialAdOf,
} from './ticket-interstitial-ad-of.ts';

/**
 * Tries the full-screen advertisement of a left ticket of `service`: it loads now and shows over whatever page is
 * in front once loaded, at most once per the server's interval.
 */
export function showTicketInterstitialAd(
  service: TicketInterstitialService,
  ticket: Parameters<typeof ticketInterstitialAdOf>[1],
  configuration: ServerConfigure | undefined,
  overlay: RootOverlay | undefined,
): void {
  new PageInterstitialAd(ticketInterstitialAdLastShow(service)).tryShow(
    ticketInterstitialAdOf(service, ticket, configuration),
    overlay,
  );
}
