import type { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';
import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import { ticketInterstitialAdOf } from '../../common/ticket/ticket-interstitial-ad-of.ts';

/** When an appointment ticket's full-screen advertisement was last closed, in milliseconds since the epoch. */
export const appointmentInterstitialAdLastShow = 'appointmentInterstitialAdLastShow';

/**
 * The full-screen advertisement that closing an appointment ticket may show: none unless the ticket asks for
 * one; its own, else the server configuration's for the appointment service; at most once per the
 * configuration's `serviceAdLimitSecond` (every closing when the limit, or the configuration, is not known).
 */
export function appointmentInterstitialAdOf(
  ticket: Pick<AppointmentTicket, 'isShowInterstitialAd'> & Partial<Pick<AppointmentTicket, 'customInterstitialAd'>>,
  configuration: Partial<Pick<ServerConfigure, 'appointmentServiceCrazyAd' | 'serviceAdLimitSecond'>> | undefined,
): Advertisement | undefined {
  return ticketInterstitialAdOf(ticket, configuration?.appointmentServiceCrazyAd, configuration?.serviceAdLimitSecond);
}
