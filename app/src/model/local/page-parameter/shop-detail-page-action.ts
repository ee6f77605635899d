/** What the shop page runs once its shop has loaded, or when a service button or banner of the page asks. */
export const shopDetailPageActions = [
  'info',
  'review',
  'createReview',
  'menu',
  'queue',
  'reservation',
  'appointment',
  'appointmentContactInPerson',
  'appointmentContactShop',
  'takeaway',
  'pelluxParcel',
] as const;

export type ShopDetailPageAction = (typeof shopDetailPageActions)[number];

/** The text form of an action, as the state log prints it. */
export function describeShopDetailPageAction(action: ShopDetailPageAction): string {
  return `ShopDetailPageAction.${action}`;
}
