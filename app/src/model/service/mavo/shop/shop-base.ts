/**
 * What a shop tile or a shop header reads of any shop-like entry: the shop itself, a shop in a folder, a search
 * hit, a campaign pass shop.
 */
export interface ShopBase {
  readonly name: string;
  readonly address: string | undefined;
  readonly image: string | undefined;
  readonly tags: readonly string[];
  readonly isQueueAvailable: boolean;
  readonly isReservationAvailable: boolean;
  readonly isAppointmentAvailable: boolean;
  readonly isTakeawayAvailable: boolean;
}
