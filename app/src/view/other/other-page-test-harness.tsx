/*
 * Gives page tests their starting point: a user holder with a member in it, a page mounted in a
 * navigator of its own, and a simulated downward drag. A test passes the holder from `member` to
 * `renderPage` with the others its page looks up, and `pull` then acts on the body found in the
 * document, so the page has to be rendered first.
 */
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryUserSessionStore } from '../../bloc/user/memory-user-session-store.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { User } from '../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../model/service/mavo/user/user-personal-information.ts';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { holdUser } from '../../testing/hold-user.ts';
import { provideHolders } from '../../testing/provide-holders.tsx';
import { settle } from '../../testing/settle.ts';
import { dialogRoutes } from '../../widget/dialog/dialog-routes.tsx';

/** A signed-in member, for the pages of the other tab that only members open. */
export async function member() {
  const user = new UserBloc([], new MemoryUserSessionStore());
  const information = UserPersonalInformation.fromJson({
    id: 'm-1',
    countryCode: '852',
    mobile: '91234567',
    mobileVerified: true,
    email: 'may@example.com.hk',
    emailVerified: true,
    nickname: 'May',
    subscribePromotionNotification: true,
  });
  // Awaited before the holder is handed out, because a page may look at the user just once, on its
  // first render, as the settings page does for its promotion switch.
  await holdUser(
    user,
    User.build({ token: 't', role: 'member', name: 'May', mqttId: 'mq', memberInformation: information }),
  );
  return user;
}

/** Shows `page` as the only route, under the given state holders, in English. */
export async function renderPage(page: ReactNode, holders: readonly { close(): Promise<void> }[]) {
  const localizations = await loadEnglishTexts();
  const routes: RouteTable = {
    '/page': {
      kind: 'page',
      build: () => provideHolders(holders, page),
    },
    ...dialogRoutes,
  };
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <NavigatorView navigator={new Navigator({ routes, initialRoute: '/page' })} />
    </ApplicationLocalizationsProvider>,
  );
  // Settling inside `act` applies the state updates that arrive meanwhile, so the caller's first
  // query sees their result.
  await act(settle);
}

/** A finger pulling the page's body down from its top by `distance` px and letting go. */
export async function pull(distance: number) {
  const body = document.querySelector('[data-page-body]');
  if (body === null) throw new Error('The page shows no body');
  fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
  // Two moves make the drag gradual: `pull(200)` touches down at 100, moves to 200, then to 300.
  fireEvent.touchMove(body, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(body, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(body);
  await act(settle);
}
