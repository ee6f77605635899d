import type { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';

/**
 * The full-screen advertisement that leaving a ticket may show: none unless the ticket asks for one; its own,
 * else the service's from the server configuration; spaced by the configuration's `serviceAdLimitSecond` (every
 * leaving when the limit, or the configuration, is not known).
 */
export function ticketInterstitialAdOf(
  ticket: { readonly isShowInterstitialAd: boolean; readonly customInterstitialAd?: Advertisement | undefined },
  serviceAdvertisement: Advertisement | undefined,
  limitSeconds: number | undefined,
): Advertisement | undefined {
  if (!ticket.isShowInterstitialAd) return undefined;
  const advertisement = ticket.customInterstitialAd ?? serviceAdvertisement;
  if (advertisement === undefined) return undefined;
  return advertisement.rebuild((builder) => builder.update({ interval: limitSeconds ?? 0 }));
}
