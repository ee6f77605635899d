/*
 * Checks the local log-out against real blocs and storage cubits instead of mocks. `root` fills
 * the holders and returns a wrapper that provides them, the hook is rendered inside that wrapper,
 * and the returned callback is run with the options of each case. Afterwards the test compares the
 * state of the stores, the selected tab and the user. The holders are built anew for each case, so
 * nothing carries over from one to the next.
 */
import type { BlocBase } from '@mavo/bloc';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationSwitchSuccess } from '../../bloc/bottom-navigation/bottom-navigation-state.ts';
import { StorageCubit } from '../../bloc/storage/base/storage-cubit.ts';
import { StorageInitial } from '../../bloc/storage/base/storage-state.ts';
import { BookmarkShopStorageCubit } from '../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { ContactStorageCubit } from '../../bloc/storage/contact/contact-storage-cubit.ts';
import { ContactStorageSlot } from '../../bloc/storage/contact/contact-storage-slot.ts';
import {
  EcouponLastSeenStorageCubit,
  ProductLastSeenStorageCubit,
} from '../../bloc/storage/last-seen/last-seen-storage-cubits.ts';
import { BadgesStorageCubit } from '../../bloc/storage/notification/badges-storage-cubit.ts';
import { NotificationLastIdStorageCubit } from '../../bloc/storage/notification/notification-last-id-storage-cubit.ts';
import { NotificationStorageCubit } from '../../bloc/storage/notification/notification-storage-cubit.ts';
import { NotificationUnreadCountStorageCubit } from '../../bloc/storage/notification/notification-unread-count-storage-cubit.ts';
import { TicketNotificationStorageCubit } from '../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { BookmarkProductStorageCubit } from '../../bloc/storage/product/bookmark-product-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserInvalidate, UserLevelGuest, UserUpdated } from '../../bloc/user/user-bloc.ts';
import { User } from '../../model/service/mavo/user/user.ts';
import { provideHolders } from '../../testing/provide-holders.tsx';
import { settle } from '../../testing/settle.ts';
import { useLocalLogOut } from './use-local-log-out.ts';

/** The root's holders of a signed-in user, every store holding something. */
async function root() {
  const user = new UserBloc([], new MemoryUserSessionStore());
  // A guest user is enough here: the second case expects exactly this state to survive, because it
  // does not ask for a sign-out.
  user.add(new UserUpdated(User.build({ token: 't', role: 'guest', name: '', mqttId: 'm' }), true));
  // Each pair is a store and the value put into it before the test. `undefined` means that the
  // loop below puts nothing in, so the badges store is only checked for its state at the end. A
  // store added to the hook needs a line here too, since the hook looks up each one among the
  // provided holders.
  const stores = [
    [new NotificationStorageCubit(), []],
    [new NotificationUnreadCountStorageCubit(), 3],
    [new NotificationLastIdStorageCubit(), 'n-1'],
    [new QueueTicketStorageCubit(), []],
    [new TakeawayTicketStorageCubit(), []],
    [new TicketNotificationStorageCubit(), true],
    [new ProductLastSeenStorageCubit(), 1],
    [new EcouponLastSeenStorageCubit(), 1],
    [new BadgesStorageCubit(), undefined],
    [new BookmarkShopStorageCubit(), ['shop-1']],
    // The next user of the phone must not see the codes of the last one's bookmarked products.
    [new BookmarkProductStorageCubit(), ['P1002-DIM-SUM-SET']],
  ] as const;
  // The member contacts, at the root's place for them.
  const contactStorage = new ContactStorageSlot();
  // The slot is what the hook looks up, while the cubit inside it holds the data. The test
  // therefore provides the slot but fills and checks this cubit.
  const contacts = contactStorage.holder(() => new ContactStorageCubit());
  contacts.updateData([]);
  for (const [store, data] of stores) {
    // The stores take different data types, so no single typed call fits them all. The cast drops
    // the types, and going through the prototype runs the base class's `updateData` on each store.
    if (data !== undefined)
      (StorageCubit.prototype.updateData as (this: unknown, value: unknown) => void).call(store, data);
  }
  // Blocs handle added events asynchronously, so the user and the stores get time to reach their
  // filled state before the test starts.
  await settle();
  // The order matters: the bottom navigation has to stay second, because it is returned below as
  // `holders[1]` with a cast that would hide a mistake.
  const holders: BlocBase<unknown>[] = [user, new BottomNavigationBloc(), ...stores.map(([store]) => store)];
  const provided = [...holders, contactStorage];
  const wrapper = ({ children }: { children: ReactNode }) => provideHolders(provided, children);
  return {
    user,
    stores: [...stores.map(([store]) => store), contacts],
    bottomNavigation: holders[1] as BottomNavigationBloc,
    wrapper,
  };
}

describe('useLocalLogOut', () => {
  // The two cases are opposites: the first signs out and resets the tabs, the second does neither.
  // The stores must be emptied in both.
  it.each([
    { after: 'a log-out', signOut: true, keepPages: false, user: UserInvalidate, tab: 'home' as const },
    // The deactivation's request handler has signed the user out itself; its page stays where it is.
    { after: 'a deleted account', signOut: false, keepPages: true, user: UserLevelGuest, tab: undefined },
  ])(
    'after $after: every store of the user emptied, and the tab $tab',
    async ({ signOut, keepPages, user: expected, tab }) => {
      const { user, stores, bottomNavigation, wrapper } = await root();
      // Taken before the call, as the case without a tab expects the navigation state to be
      // unchanged.
      const before = bottomNavigation.state;
      const { result } = renderHook(() => useLocalLogOut(), { wrapper });
      await act(async () => {
        // The callback waits for the stores but not for the events it adds to the user and
        // navigation blocs, so the test settles once more before looking at them.
        await result.current({ signOut, keepPages });
        await settle();
      });
      // Compares the eleven listed stores and the contacts cubit in one go, so a failure shows
      // which position still holds data.
      expect(stores.map((store) => store.state)).toEqual(stores.map(() => StorageInitial.instance));
      expect(bottomNavigation.state).toEqual(tab === undefined ? before : new BottomNavigationSwitchSuccess(0, tab));
      expect(user.state).toBeInstanceOf(expected);
    },
  );
});
