import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import { PageInterstitialAd } from '../../../widget/advertisement/page-interstitial-ad.ts';
import type { RootOverlay } from '../../../widget/overlay/root-overlay.ts';
import { appointmentInterstitialAdLastShow, appointmentInterstitialAdOf } from './appointment-interstitial-ad.ts';

/**
 * Tries the full-screen advertisement of a left appointment ticket: it loads now and shows over whatever page is
 * in front once loaded, at most once per the server's interval.
 */
export function showAppointmentInterstitialAd(
  ticket: AppointmentTicket,
  configuration: ServerConfigure | undefined,
  overlay: RootOverlay | undefined,
): void {
  new PageInterstitialAd(appointmentInterstitialAdLastShow).tryShow(
    appointmentInterstitialAdOf(ticket, configuration),
    overlay,
  );
}
