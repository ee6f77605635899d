/*
 * Maps a banner's wire action to a member and answers two questions about it: whether the shop
 * page runs it itself, and which wire value is written for it. `BannerActionType` spreads the
 * enumeration and adds the two helpers, so callers need one object for the members and for both
 * answers.
 */
import { type EnumOf, enumeration } from '@mavo/records';

const members = enumeration('BannerActionType', {
  none: 'NONE',
  search: 'SEARCH',
  shopDetail: 'RESTAURANT',
  folder: 'FOLDER',
  ecoupon: 'E_COUPON',
  ecouponCategory: 'E_COUPON_CATEGORY',
  ecouponBrand: 'E_COUPON_BRAND',
  product: 'PRODUCT',
  productCategory: 'PRODUCT_CATEGORY',
  productBrand: 'PRODUCT_BRAND',
  video: 'VIDEO',
  hyperlink: 'LINK',
  webView: 'WEB_VIEW',
  currentPageInformationTab: 'RESTAURANT_INFO_TAB',
  currentPageReviewTab: 'RESTAURANT_WALL_TAB',
  currentPageMenuTab: 'RESTAURANT_MENU_TAB',
  currentPageCreateReview: 'RESTAURANT_NEW_REVIEW',
  currentPageQueue: 'RESTAURANT_QUEUE',
  currentPageReservation: 'RESTAURANT_RESERVATION',
  currentPageTakeaway: 'RESTAURANT_TAKEAWAY',
  currentPageAppointment: 'RESTAURANT_APPOINTMENT',
  currentPageAppointmentContactInPerson: 'RESTAURANT_APPOINTMENT_CALLBACK',
  currentPageAppointmentContactShop: 'RESTAURANT_CONTACT_SHOP',
  fallback: undefined,
});
type Member = EnumOf<typeof members>;

/**
 * Kept by hand beside the members: the `Member` type rejects a misspelled name, but a new shop
 * page action left out here still compiles and counts as one the page does not run.
 */
const currentPageActions: ReadonlySet<Member> = new Set<Member>([
  'currentPageInformationTab',
  'currentPageReviewTab',
  'currentPageMenuTab',
  'currentPageCreateReview',
  'currentPageQueue',
  'currentPageReservation',
  'currentPageTakeaway',
  'currentPageAppointment',
  'currentPageAppointmentContactInPerson',
  'currentPageAppointmentContactShop',
]);

/** What a tap on a banner does. */
export const BannerActionType = {
  ...members,
  /** True for the actions that the shop page runs itself. */
  isCurrentPageAction: (action: Member): boolean => currentPageActions.has(action),
  /** The wire value; nothing for `none` and `fallback`. */
  toWireName: (action: Member): string | undefined => (action === 'none' ? undefined : members.wireOf(action)),
};
/**
 * Shares its name with the object above, so one import gives both the value and the type.
 */
export type BannerActionType = Member;
