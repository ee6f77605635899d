import type { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';
import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';

/**
 * The services whose tickets may show a full-screen advertisement when left: the preference that keeps when one
 * was last closed (milliseconds since the epoch) and the server configuration's advertisement of the service.
 */
const ticketInterstitialServices = {
  appointment: { lastShowKey: 'appointmentInterstitialAdLastShow', configured: 'appointmentServiceCrazyAd' },
  takeaway: { lastShowKey: 'takeawayInterstitialAdLastShow', configured: 'takeawayServiceCrazyAd' },
} as const satisfies Record<string, { readonly lastShowKey: string; readonly configured: keyof ServerConfigure }>;

export type TicketInterstitialService = keyof typeof ticketInterstitialServices;

type ConfiguredAdvertisement = (typeof ticketInterstitialServices)[TicketInterstitialService]['configured'];

/** The preference key of a service's ticket advertisement, when one was last closed. */
export function ticketInterstitialAdLastShow(service: TicketInterstitialService): string {
  return ticketInterstitialServices[service].lastShowKey;
}

/**
 * The full-screen advertisement that leaving a ticket of `service` may show: none unless the ticket asks for one;
 * its own, else the service's from the server configuration; spaced by the configuration's `serviceAdLimitSecond`
 * (every leaving when the limit, or the configuration, is not known).
 */
export function ticketInterstitialAdOf(
  service: TicketInterstitialService,
  ticket: { readonly isShowInterstitialAd: boolean; readonly customInterstitialAd?: Advertisement | undefined },
  configuration: Partial<Pick<ServerConfigure, ConfiguredAdvertisement | 'serviceAdLimitSecond'>> | undefined,
): Advertisement | undefined {
  if (!ticket.isShowInterstitialAd) return undefined;
  const advertisement = ticket.customInterstitialAd ?? configuration?.[ticketInterstitialServices[service].configured];
  if (advertisement === undefined) return undefined;
  return advertisement.rebuild((builder) => builder.update({ interval: configuration?.serviceAdLimitSecond ?? 0 }));
}
