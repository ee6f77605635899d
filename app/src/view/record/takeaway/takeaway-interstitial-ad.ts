import type { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';
import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { ticketInterstitialAdOf } from '../../common/ticket/ticket-interstitial-ad-of.ts';

/** When a takeaway ticket's full-screen advertisement was last closed, in milliseconds since the epoch. */
export const takeawayInterstitialAdLastShow = 'takeawayInterstitialAdLastShow';

/**
 * The full-screen advertisement that leaving a takeaway ticket may show: none unless the ticket asks for one;
 * its own, else the server configuration's for the takeaway service; at most once per the configuration's
 * `serviceAdLimitSecond` (every leaving when the limit, or the configuration, is not known).
 */
export function takeawayInterstitialAdOf(
  ticket: Pick<TakeawayTicket, 'isShowInterstitialAd'> & Partial<Pick<TakeawayTicket, 'customInterstitialAd'>>,
  configuration: Partial<Pick<ServerConfigure, 'takeawayServiceCrazyAd' | 'serviceAdLimitSecond'>> | undefined,
): Advertisement | undefined {
  return ticketInterstitialAdOf(ticket, configuration?.takeawayServiceCrazyAd, configuration?.serviceAdLimitSecond);
}
