/*
 * Opens the reactivation page over the home page for a refused user and checks what it offers and
 * when it closes. openReactivation builds the user bloc and the service handlers on one test
 * client, puts the user into the refused state and returns the navigator and the user bloc. The
 * tests then read the button texts, the route history, the requests and the user state. A history
 * of just '/home' means that the page has closed and no other page was opened.
 */
import { BlocProvider } from '@mavo/bloc';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import {
  UserReactivationServiceBloc,
  UserReactivationWithFacebookVerificationServiceBloc,
  UserReactivationWithGoogleVerificationServiceBloc,
} from '../../../bloc/service/user/user-reactivation-service-blocs.ts';
import { CreateGuestUserServiceBloc } from '../../../bloc/service/user/user-sign-in-service-blocs.ts';
import { MemoryUserSessionStore } from '../../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserLevelGuest, UserUpdated } from '../../../bloc/user/user-bloc.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { UserSessionRepository } from '../../../repository/user-session-repository.ts';
import { deferred } from '../../../testing/deferred.ts';
import { openOverHome } from '../../../testing/dialog-harness.tsx';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { UserReactivationPage } from './user-reactivation-page.tsx';

const service = withMavoTestService();
afterEach(cleanup);

/**
 * Has a number and WeChat but no Google, Apple or Facebook, so the phone is the one way the page
 * can offer.
 */
const profile = UserPersonalInformation.fromJson({
  id: '10086',
  countryCode: '852',
  mobile: '91234567',
  mobileVerified: true,
  emailVerified: false,
  nickname: 'n',
  subscribePromotionNotification: true,
  weChatBound: true,
});
const refusedMember = User.build({
  token: 'refused',
  role: 'member',
  name: 'm',
  mqttId: 'mq',
  memberInformation: profile,
});
/**
 * Has no member information, and its guest role makes the page ask for a new guest session as soon
 * as it opens.
 */
const refusedGuest = User.build({ token: 'refused-guest', role: 'guest', name: '', mqttId: 'mq' });
/**
 * The token differs from the refused guest's, so the last test can tell that the session was
 * really replaced.
 */
const guestJson = { token: 'new-guest', userRole: 'ROLE_GUEST', username: '', messagingId: 'mq-2' };

async function openReactivation(refused: User) {
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  // The false marks the session as not valid, which gives the refused state the page works on; a
  // later test passes true to make the user valid.
  user.add(new UserUpdated(refused, false));
  // The user state has to be in place before the page opens, because the page reads it on its
  // first draw and in its mount effect.
  await settle();
  // The guest, Google and Facebook handlers get the user bloc as well as the language; the phone
  // handler gets the language only.
  const holders = { language: new LanguageBloc(), user };
  const users = new UserAccountRepository(client);
  const page = () => (
    <BlocProvider value={new CreateGuestUserServiceBloc({ ...holders, users: new UserSessionRepository(client) })}>
      <BlocProvider value={new UserReactivationServiceBloc({ language: holders.language, users })}>
        <BlocProvider value={new UserReactivationWithGoogleVerificationServiceBloc({ ...holders, users })}>
          <BlocProvider value={new UserReactivationWithFacebookVerificationServiceBloc({ ...holders, users })}>
            <UserReactivationPage mainServiceBase={() => 'https://api.themavo.hk/themavo-rest'} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
  const { navigator } = await openOverHome(
    '/userReactivation',
    {
      '/userReactivation': { kind: 'page', build: page },
      '/userReactivationCallVerificationInformation': { kind: 'page', build: () => <p>call information</p> },
    },
    (tree) => <BlocProvider value={user}>{tree}</BlocProvider>,
  );
  return { navigator, user };
}

/**
 * Texts come in document order, so a test can check the order of the buttons along with their
 * presence.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('the reactivation page', () => {
  it('offers the phone of a member bound to WeChat besides, but no WeChat way', async () => {
    await openReactivation(refusedMember);
    // The whole list is compared, so an extra WeChat, Google, Apple or Facebook button would fail
    // the test. The last two buttons do not depend on the ways.
    expect(buttonNames()).toEqual(['Reactivate with my mobile number', 'Log in again', 'Continue as a guest']);
    expect(screen.getByText('or')).toBeTruthy();
  });

  it('closes instead of opening the call verification when the user became valid meanwhile', async () => {
    // Keeps the phone request open, so that the user can change between the tap and the answer.
    const held = deferred<unknown>();
    service().answer({ held: held.promise });
    const { navigator, user } = await openReactivation(refusedMember);
    await userEvent.click(screen.getByRole('button', { name: 'Reactivate with my mobile number' }));
    // The same member, now valid and with another token, takes the place of the refused one while
    // the request is still running.
    act(() =>
      user.add(
        new UserUpdated(
          refusedMember.rebuild((b) => void Object.assign(b, { token: 'other' })),
          true,
        ),
      ),
    );
    // The request itself succeeds, so it is the changed user, not a failure, that keeps the call
    // information page from opening.
    held.resolve({ returnCode: 0, payload: 'OK' });
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/home']));
  });

  it('gives a refused guest a new guest session at once and closes', async () => {
    // The answer is queued before the page opens, since the page sends its request on opening
    // without a tap.
    service().answer({ body: { returnCode: 0, payload: guestJson } });
    const { navigator, user } = await openReactivation(refusedGuest);
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/home']));
    // Comparing the full list of paths also proves that exactly one request was sent.
    expect(service().received.map((request) => request.path)).toEqual(['/auth/guestUserAuthenticate']);
    expect(user.state).toBeInstanceOf(UserLevelGuest);
    expect((user.state as UserLevelGuest).user.token).toBe('new-guest');
  });
});
