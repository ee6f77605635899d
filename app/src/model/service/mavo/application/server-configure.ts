import { field, type RecordOf, record, t } from '@mavo/records';
import { Advertisement } from '../advertisement/advertisement.ts';

/**
 * The server configuration: update build numbers, the message broker's address, advertisement slots and
 * feature switches. An absent advertisement slot shows nothing in its place.
 */
export const ServerConfigure = record('ServerConfigure', {
  appVersion: field(t.string, { optional: true }),
  minVersion: field(t.string, { optional: true }),
  /** Build number of the latest release: an older build is offered the optional update. */
  appBuildNumber: field(t.int),
  /** Oldest supported build number: an older build must update. */
  minBuildNumber: field(t.int),
  /** The number the user dials to verify a phone number by call. */
  mobileAuthenticationPhoneNumber: field(t.string, { key: 'mobileAuthenPhoneNoumber' }),
  mqttHost: field(t.string),
  mqttPort: field(t.int),
  queueAdsText: field(t.string, { optional: true }),
  reservationAdsText: field(t.string, { optional: true }),
  appointmentAdsText: field(t.string, { optional: true }),
  takeawayAdsText: field(t.string, { optional: true }),
  /** Line appended to the text of a shared shop or shop campaign. */
  shareRestaurantAdsText: field(t.string, { optional: true }),
  /** Line appended to the text of a shared ticket. */
  shareQueueAdsText: field(t.string, { optional: true }),
  shareReservationAdsText: field(t.string, { optional: true }),
  giftProductAdsText: field(t.string, { optional: true }),
  /** Line appended to a shared e-coupon or product link. */
  giftCouponAdsText: field(t.string, { optional: true }),
  /** Least seconds since the latest interstitial before the app-wide one shows again. */
  crazyAdLimitSecond: field(t.int),
  crazyAd: field(Advertisement.type, { optional: true }),
  campaignAd: field(Advertisement.type, { optional: true }),
  homePageFirstBannerAd: field(Advertisement.type, { optional: true }),
  homePageSecondBannerAd: field(Advertisement.type, { optional: true }),
  restaurantInfoBannerAd: field(Advertisement.type, { optional: true }),
  searchBannerAd: field(Advertisement.type, { optional: true }),
  folderBannerAd: field(Advertisement.type, { optional: true }),
  watchlistBannerAd: field(Advertisement.type, { optional: true }),
  ticketListBannerAd: field(Advertisement.type, { optional: true }),
  bookmarkBannerAd: field(Advertisement.type, { optional: true }),
  myTicketBannerAd: field(Advertisement.type, { optional: true }),
  inboxMessageBannerAd: field(Advertisement.type, { optional: true }),
  queueServiceCrazyAd: field(Advertisement.type, { optional: true }),
  reservationServiceCrazyAd: field(Advertisement.type, { optional: true }),
  appointmentServiceCrazyAd: field(Advertisement.type, { optional: true }),
  takeawayServiceCrazyAd: field(Advertisement.type, { optional: true }),
  ecouponServiceCrazyAd: field(Advertisement.type, { optional: true }),
  rackProductServiceCrazyAd: field(Advertisement.type, { optional: true }),
  searchResultCrazyAd: field(Advertisement.type, { optional: true }),
  searchHistoryBannerAd: field(Advertisement.type, { optional: true }),
  queueTableTypeBannerAd: field(Advertisement.type, { optional: true }),
  queueRecordBannerAd: field(Advertisement.type, { optional: true }),
  reservationRecordBannerAd: field(Advertisement.type, { optional: true }),
  takeawayRecordBannerAd: field(Advertisement.type, { optional: true }),
  appointmentRecordBannerAd: field(Advertisement.type, { optional: true }),
  /** Least seconds between two interstitials of the same page kind; absent means no limit. */
  serviceAdLimitSecond: field(t.int, { optional: true }),
  /** True: the call-verification pages also offer verification by SMS. */
  smsAvailable: field(t.bool, { optional: true }),
  /** Message of the update dialogs. */
  appUpdateMessage: field(t.string, { optional: true }),
  /** True: routes with a virtual waiting room are held behind it. */
  isVirtualWaitingRoomAvailable: field(t.bool, { key: 'virtualQueueAvailable', default: false }),
});
export type ServerConfigure = RecordOf<typeof ServerConfigure>;
