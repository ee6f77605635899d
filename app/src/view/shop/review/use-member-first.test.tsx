/*
 * Checks the member gate with a working UserBloc and Navigator and a log-in page that closes by
 * itself. The helper gate() sets the user, renders a page that calls the hook and returns the
 * function captured from it. The tests then call that function and compare its answer and the
 * route history.
 */
import { BlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable, useNavigator } from '@mavo/navigation';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryUserSessionStore } from '../../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../../bloc/user/user-bloc.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { User } from '../../../model/service/mavo/user/user.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import { settle } from '../../../testing/settle.ts';
import { useMemberFirst } from './use-member-first.ts';

const member = User.build({ token: 'member-token', role: 'member', name: '陳大文', mqttId: 'mq-1' });
const guest = User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq-2' });

/** A log-in page that signs the user in as a member (or not) and closes. */
function LoginPage({ user, signsIn }: { user: UserBloc; signsIn: boolean }) {
  const navigator = useNavigator();
  useEffect(() => {
    // The update is added before the wait and the pop, so that the user is already a member when
    // the log-in route closes. With signsIn false the page closes and the guest stays a guest.
    if (signsIn) user.add(new UserUpdated(member, true));
    void settle().then(() => navigator.pop());
  }, [user, signsIn, navigator]);
  return <main>log in</main>;
}

/** Hands the page's gate to the test. */
function Page({ capture }: { capture: (ask: () => Promise<boolean>) => void }) {
  // A hook can run only while a component renders, so its result is passed out through a callback.
  // A later render hands over the newer function.
  capture(useMemberFirst());
  return <main>page</main>;
}

async function gate(who: User, login: 'none' | 'signs in' | 'closed') {
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(who, true));
  // Gives the bloc time to handle the event, so that the page first renders with the intended
  // user.
  await settle();
  let ask: (() => Promise<boolean>) | undefined;
  const capture = (gateOfPage: () => Promise<boolean>) => {
    ask = gateOfPage;
  };
  // With 'none' the table has no '/login' at all, so the member case has no log-in page to fall
  // back on.
  const routes: RouteTable = {
    '/page': { kind: 'page', build: () => <Page capture={capture} /> },
    ...(login === 'none'
      ? {}
      : { '/login': { kind: 'page', build: () => <LoginPage user={user} signsIn={login === 'signs in'} /> } }),
  };
  const navigator = new Navigator({ routes, initialRoute: '/page' });
  render(
    <ApplicationLocalizationsProvider value={await loadEnglishTexts()}>
      <BlocProvider value={user}>
        <NavigatorView navigator={navigator} />
      </BlocProvider>
    </ApplicationLocalizationsProvider>,
  );
  // Fails with a clear message if Page was never rendered, instead of returning an undefined gate.
  if (ask === undefined) throw new Error('the page has not rendered');
  return { ask, navigator, user };
}

describe('useMemberFirst', () => {
  it('lets a member go on at once', async () => {
    const { ask, navigator } = await gate(member, 'none');
    expect(await ask()).toBe(true);
    expect(navigator.routeHistory).toEqual(['/page']);
  });

  it.each([
    ['signs in as a member', 'signs in', true],
    ['is left without signing in', 'closed', false],
  ] as const)('sends a guest to log in first; going on when the log-in page %s: %s', async (_, login, goesOn) => {
    const { ask, navigator } = await gate(guest, login);
    let answer: Promise<boolean> | undefined;
    // The push changes what is rendered, so it runs inside act. The promise is stored and not
    // awaited yet, because the next check needs the moment when the log-in page is still open.
    act(() => {
      answer = ask();
    });
    expect(navigator.routeHistory).toEqual(['/page', '/login']);
    expect(await answer).toBe(goesOn);
    // Whatever the answer, the log-in route must be gone and the page that asked must be on top
    // again.
    expect(navigator.routeHistory).toEqual(['/page']);
  });
});
