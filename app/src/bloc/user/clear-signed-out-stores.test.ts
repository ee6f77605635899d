/*
 * Fills every store of a signed-in user, clears them together and checks each one twice: the
 * instance that was cleared, and a new instance of the same kind that starts from what storage
 * still holds. The second check plays an app restart and catches a clear that empties only memory.
 * The member contacts have their own test, because they are reached through a slot whose cubit may
 * not have been made yet when the user signs out.
 */
import { describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../model/serializers.ts';
import { MyTicketBadges } from '../../model/service/mavo/notification/my-ticket-badges.ts';
import { shareRecordDomain } from '../../model/service/mavo/share/share-record-domain.ts';
import { ShareUserContact } from '../../model/service/mavo/share/share-user-contact.ts';
import { StorageCubit } from '../storage/base/storage-cubit.ts';
import { StorageInitial, StorageLoadSuccess } from '../storage/base/storage-state.ts';
import { BookmarkShopStorageCubit } from '../storage/bookmark/bookmark-shop-storage-cubit.ts';
import { ContactStorageCubit } from '../storage/contact/contact-storage-cubit.ts';
import { ContactStorageSlot } from '../storage/contact/contact-storage-slot.ts';
import {
  EcouponLastSeenStorageCubit,
  ProductLastSeenStorageCubit,
} from '../storage/last-seen/last-seen-storage-cubits.ts';
import { BadgesStorageCubit } from '../storage/notification/badges-storage-cubit.ts';
import { NotificationLastIdStorageCubit } from '../storage/notification/notification-last-id-storage-cubit.ts';
import { NotificationStorageCubit } from '../storage/notification/notification-storage-cubit.ts';
import { NotificationUnreadCountStorageCubit } from '../storage/notification/notification-unread-count-storage-cubit.ts';
import { TicketNotificationStorageCubit } from '../storage/notification/ticket-notification-storage-cubit.ts';
import { BookmarkProductStorageCubit } from '../storage/product/bookmark-product-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { clearSignedOutStores, type SignedOutStores } from './clear-signed-out-stores.ts';

// Runs when the module loads, so the domain is registered before a test stores or reads a record.
registerRecordDomain(shareRecordDomain);

const badges = MyTicketBadges.build({
  queueExpressTicket: 1,
  queue: 2,
  reservation: 0,
  appointment: 0,
  takeaway: 3,
  product: 1,
  ecoupon: 0,
});

const contact = ShareUserContact.build({ countryCode: '852', mobile: '91234567', memberId: '10086', nickname: 'A' });

/** The root's place for the member contacts, with the stored list made there by a share page, or only stored. */
function filledContactSlot(made: boolean): ContactStorageSlot {
  // This cubit puts the list into storage, as a share page would; the slot does not know of it.
  const page = new ContactStorageCubit();
  page.updateData([contact]);
  const slot = new ContactStorageSlot();
  // Asking the slot for its holder makes the cubit now, so it exists before the clear; otherwise
  // the slot has handed out none.
  if (made) slot.holder(() => new ContactStorageCubit());
  return slot;
}

/** Every store of a signed-in user, each holding something, made afresh from what is stored. */
function filledStores(contactStorage = filledContactSlot(false)) {
  // The base `updateData`: the inbox's own one ignores an empty list.
  const fill = <S extends { clear(): Promise<void> }>(store: S, data: unknown): S => {
    // Called through the prototype with the store as `this`, so an override in a subclass is
    // passed by. The cast takes any value: the caller must give data that fits the store.
    (StorageCubit.prototype.updateData as (this: S, value: unknown) => void).call(store, data);
    return store;
  };
  // `satisfies` demands every store of the interface while keeping the concrete cubit types, which
  // the tests need to read `state`; the interface has only `clear`.
  return {
    notificationStorage: fill(new NotificationStorageCubit(), []),
    notificationUnreadCountStorage: fill(new NotificationUnreadCountStorageCubit(), 4),
    notificationLastIdStorage: fill(new NotificationLastIdStorageCubit(), 'n-81'),
    queueTicketStorage: fill(new QueueTicketStorageCubit(), []),
    takeawayTicketStorage: fill(new TakeawayTicketStorageCubit(), []),
    ticketNotificationStorage: fill(new TicketNotificationStorageCubit(), true),
    productLastSeenStorage: fill(new ProductLastSeenStorageCubit(), 1_700_000_000_000),
    ecouponLastSeenStorage: fill(new EcouponLastSeenStorageCubit(), 1_700_000_000_000),
    badgesStorage: fill(new BadgesStorageCubit(), badges),
    bookmarkShopStorage: fill(new BookmarkShopStorageCubit(), ['shop-1', 'shop-2']),
    bookmarkProductStorage: fill(new BookmarkProductStorageCubit(), ['P1002-DIM-SUM-SET']),
    contactStorage,
  } satisfies SignedOutStores;
}

/**
 * Left out because its state is read through the slot's holder.
 */
type StoreName = Exclude<keyof SignedOutStores, 'contactStorage'>;

/**
 * One maker for each name, checked by the `Record` type, so a store added to the interface does
 * not compile until it is listed here. It also supplies the rows of the test below.
 */
const makers: Readonly<Record<StoreName, () => StorageCubit<unknown>>> = {
  notificationStorage: () => new NotificationStorageCubit() as StorageCubit<unknown>,
  notificationUnreadCountStorage: () => new NotificationUnreadCountStorageCubit() as StorageCubit<unknown>,
  notificationLastIdStorage: () => new NotificationLastIdStorageCubit() as StorageCubit<unknown>,
  queueTicketStorage: () => new QueueTicketStorageCubit() as StorageCubit<unknown>,
  takeawayTicketStorage: () => new TakeawayTicketStorageCubit() as StorageCubit<unknown>,
  ticketNotificationStorage: () => new TicketNotificationStorageCubit() as StorageCubit<unknown>,
  productLastSeenStorage: () => new ProductLastSeenStorageCubit() as StorageCubit<unknown>,
  ecouponLastSeenStorage: () => new EcouponLastSeenStorageCubit() as StorageCubit<unknown>,
  badgesStorage: () => new BadgesStorageCubit() as StorageCubit<unknown>,
  bookmarkShopStorage: () => new BookmarkShopStorageCubit() as StorageCubit<unknown>,
  bookmarkProductStorage: () => new BookmarkProductStorageCubit() as StorageCubit<unknown>,
};

describe('clearSignedOutStores', () => {
  it.each(Object.keys(makers) as StoreName[])('empties %s, in memory and in storage', async (name) => {
    const stores = filledStores();
    // Without this check a store that was never filled would pass, since it is in the initial
    // state anyway.
    expect(stores[name].state).toBeInstanceOf(StorageLoadSuccess);
    await clearSignedOutStores(stores);
    expect(stores[name].state).toBe(StorageInitial.instance);
    // A restart finds nothing of the signed-out user.
    expect(makers[name]().state).toBe(StorageInitial.instance);
  });

  it.each([
    ['made at the root', true],
    ['only stored by a share page', false],
  ])('empties the member contacts %s', async (_, made) => {
    const slot = filledContactSlot(made);
    // A new cubit finds the list in both rows, so storage holds it before the clear.
    expect(new ContactStorageCubit().contacts).toEqual([contact]);
    await clearSignedOutStores(filledStores(slot));
    // In the second row the cubit is made only here, after the clear, and must start with nothing.
    expect(slot.holder(() => new ContactStorageCubit()).state).toBe(StorageInitial.instance);
    expect(new ContactStorageCubit().state).toBe(StorageInitial.instance);
  });
});
