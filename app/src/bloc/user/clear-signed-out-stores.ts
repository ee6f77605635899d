/** A stored piece of the signed-in user's data. */
interface ClearableStore {
  clear(): Promise<void>;
}

/** The stores that hold the signed-in user's own data; they are emptied together when the user signs out. */
export interface SignedOutStores {
  readonly notificationStorage: ClearableStore;
  readonly notificationUnreadCountStorage: ClearableStore;
  readonly notificationLastIdStorage: ClearableStore;
  readonly queueTicketStorage: ClearableStore;
  readonly takeawayTicketStorage: ClearableStore;
  readonly ticketNotificationStorage: ClearableStore;
  readonly productLastSeenStorage: ClearableStore;
  readonly ecouponLastSeenStorage: ClearableStore;
  readonly badgesStorage: ClearableStore;
  readonly bookmarkShopStorage: ClearableStore;
  /** The member contacts found among the phone's contacts, at the root's place for them. */
  readonly contactStorage: ClearableStore;
}

/** Empties every store of `stores`; resolves once all of them are done. */
export async function clearSignedOutStores(stores: SignedOutStores): Promise<void> {
  await Promise.all(Object.values(stores).map((store: ClearableStore) => store.clear()));
}
