/*
 * Runs the log-in page with its real blocs and repositories against a test service and a scripted
 * Google sign-in, so a tap is followed through to the request, the user's state and the route
 * history. The page lies over "/home": a history of "/home" alone means it closed, and one that
 * still ends in "/login" means it stayed. The tests differ mainly in whether a guest is already
 * held when the page opens.
 */
import { BlocProvider } from '@mavo/bloc';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginFormBloc } from '../../../bloc/form/login/login-form-bloc.ts';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import {
  CreateGuestUserServiceBloc,
  CreateUserByFacebookAccountServiceBloc,
  CreateUserByGoogleAccountServiceBloc,
  CreateUserByWechatAccountServiceBloc,
  CreateUserServiceBloc,
} from '../../../bloc/service/user/user-sign-in-service-blocs.ts';
import { MemoryUserSessionStore } from '../../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserLevelGuest, UserLoggedOut, UserUpdated } from '../../../bloc/user/user-bloc.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { installGoogleSignIn } from '../../../platform/google-sign-in/google-sign-in.ts';
import { ScriptedGoogleSignIn } from '../../../platform/google-sign-in/google-sign-in-fake.ts';
import { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { UserSessionRepository } from '../../../repository/user-session-repository.ts';
import { openOverHome } from '../../../testing/dialog-harness.tsx';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LoginPage } from './login-page.tsx';

const service = withMavoTestService();
const guestJson = { token: 'new-guest', userRole: 'ROLE_GUEST', username: '', messagingId: 'mq-2' };
let google: ScriptedGoogleSignIn;

beforeEach(() => {
  // A new script for each test, so that the recorded requests and the answer of one test do not
  // reach the next.
  google = new ScriptedGoogleSignIn();
  installGoogleSignIn(google);
});
// Unmounts the rendered page, so that the next test's queries by role and label find a single
// page.
afterEach(cleanup);

/**
 * Opens the page with the given user signed in, or with nobody signed in for undefined.
 */
async function openLogin(signedIn: User | undefined) {
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  user.add(signedIn === undefined ? UserLoggedOut.instance : new UserUpdated(signedIn, true));
  const language = new LanguageBloc();
  const users = new UserAccountRepository(client);
  // Every service bloc shares this language and user bloc, so a sign-in made through one of them
  // shows in the user bloc that the tests read.
  const holders = { language, user };
  const createUser = new CreateUserServiceBloc({ ...holders, users });
  const page = () => (
    <BlocProvider value={new CreateGuestUserServiceBloc({ ...holders, users: new UserSessionRepository(client) })}>
      <BlocProvider value={new CreateUserByGoogleAccountServiceBloc({ ...holders, users })}>
        <BlocProvider value={new CreateUserByFacebookAccountServiceBloc({ ...holders, users })}>
          <BlocProvider value={new CreateUserByWechatAccountServiceBloc({ ...holders, users })}>
            <BlocProvider value={new LoginFormBloc(createUser)}>
              <LoginPage showGoogle mainServiceBase={() => 'https://api.themavo.hk/themavo-rest'} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
  // The user bloc is provided around the whole tree, above the navigator's routes, while the
  // sign-in blocs wrap the log-in page alone.
  const { navigator } = await openOverHome(
    '/login',
    {
      '/login': { kind: 'page', build: page },
    },
    (tree) => <BlocProvider value={user}>{tree}</BlocProvider>,
  );
  return { navigator, user };
}

const heldGuest = User.build({ token: 'held', role: 'guest', name: '', mqttId: 'mq' });

describe('the login page', () => {
  it('closes on skip without a request while a guest is held', async () => {
    const { navigator } = await openLogin(heldGuest);
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(navigator.routeHistory).toEqual(['/home']);
    // The held guest already counts as a validated user, so skip pops the page without asking for
    // a new one.
    expect(service().received).toEqual([]);
  });

  it('makes a guest on skip when nobody is signed in, and closes when that succeeds', async () => {
    // The answer is queued before the tap, because the tap sends the request.
    service().answer({ body: { returnCode: 0, payload: guestJson } });
    const { navigator, user } = await openLogin(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // The page closes only once the guest request has succeeded, so the history has to be waited
    // for.
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/home']));
    expect(service().received.map((request) => request.path)).toEqual(['/auth/guestUserAuthenticate']);
    expect(user.state).toBeInstanceOf(UserLevelGuest);
  });

  it('stays as it was, without a request or a message, when the Google sign-in is cancelled or fails', async () => {
    const { navigator } = await openLogin(heldGuest);
    // Three ways to end without a credential: undefined for a cancelled sign-in, an error that is
    // caught and recorded, and an account that carries no idToken.
    for (const answer of [undefined, new Error('popup blocked'), { idToken: undefined }]) {
      google.answer = answer;
      await userEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    }
    // Lets the last sign-in settle first; otherwise a request or a close that came late would slip
    // past the checks below.
    await act(async () => {});
    // Three entries show that the button still works after each failed attempt.
    expect(google.requests).toEqual([
      ['email', 'profile'],
      ['email', 'profile'],
      ['email', 'profile'],
    ]);
    expect(navigator.routeHistory).toEqual(['/home', '/login']);
    expect(service().received).toEqual([]);
  });

  it('keeps the log-in button disabled until the number is valid', async () => {
    await openLogin(heldGuest);
    const logIn = screen.getByRole('button', { name: 'Log in/Register' });
    expect(logIn).toHaveProperty('disabled', true);
    // The code typed into the number field counts: 12345678 is refused after "+86" and accepted
    // after "+852", where the blanks do no harm.
    await userEvent.type(screen.getByLabelText('Mobile number'), '+86 12345678');
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    expect(logIn).toHaveProperty('disabled', true);
    // Without clearing, the second number would be appended to the refused one.
    await userEvent.clear(screen.getByLabelText('Mobile number'));
    await userEvent.type(screen.getByLabelText('Mobile number'), '+852 1234 5678');
    expect(logIn).toHaveProperty('disabled', false);
  });
});
