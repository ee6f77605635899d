/*
 * Runs the call page with real handlers against a test service, and with recorders in place of the
 * platform's lifecycle and URL launcher. Each test opens the page through openCallPage, acts as
 * the user or the platform would, and then looks at the drawn page, the launched URLs, the
 * received requests or the list of callbacks that ran. The order of the queued service answers
 * matters, since the checks consume them one after another.
 */
import { BlocProvider } from '@mavo/bloc';
import { ServiceLoadFailure } from '@mavo/request-handler';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nextState } from '../../../bloc/application/next-state.ts';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import {
  CheckPhoneNumberAuthenticationServiceBloc,
  CheckPhoneNumberAuthenticationServiceRequested,
  CreateUserBySmsServiceBloc,
  CreateUserBySmsServiceRequested,
} from '../../../bloc/service/user/user-sign-in-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../../bloc/user/user-bloc.ts';
import { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { installAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle.ts';
import { RecordingAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle-fake.ts';
import { installUrlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { RecordingUrlLauncher } from '../../../platform/url-launcher/url-launcher-fake.ts';
import { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { deferred } from '../../../testing/deferred.ts';
import { openOverHome } from '../../../testing/dialog-harness.tsx';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { CallVerificationPage } from './call-verification-page.tsx';

/**
 * This is a function, not the service itself: tests call service() when they need the current one.
 */
const service = withMavoTestService();
const phone = { phoneCountryCode: '852', phoneNumber: '9123 4567' };
/**
 * The payload of a successful check: a member who takes the place of the guest that openCallPage
 * sets up.
 */
const memberJson = { token: 'member', userRole: 'ROLE_USER', username: 'm', messagingId: 'mq' };
let lifecycle: RecordingAppLifecycle;
let launcher: RecordingUrlLauncher;

// New recorders for each test keep launches and lifecycle changes of one test out of the next.
// They are installed before the page opens, because the page listens to the lifecycle from its
// first draw.
beforeEach(() => {
  lifecycle = new RecordingAppLifecycle();
  installAppLifecycle(lifecycle);
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
});
afterEach(cleanup);

/** The user goes to the dialler and comes back to the app. */
function comeBack(): void {
  // Both changes are sent as on a real device, but the page reacts to 'resumed' alone, so one call
  // of comeBack asks for one check at most.
  lifecycle.change('paused');
  lifecycle.change('resumed');
}

/**
 * Opens the page over the home page and returns the callbacks that ran and the check handler,
 * whose states a test can wait for.
 */
async function openCallPage(smsAvailable: boolean | undefined) {
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 'pending', role: 'guest', name: '', mqttId: 'mq' }), true));
  const holders = { language: new LanguageBloc(), user };
  const users = new UserAccountRepository(client);
  const check = new CheckPhoneNumberAuthenticationServiceBloc({ ...holders, users });
  const sms = new CreateUserBySmsServiceBloc({ ...holders, users });
  const storage = new ServerConfigureStorageCubit();
  // The configuration is stored before the page opens, so the first draw already knows the number
  // to dial and whether SMS is offered.
  storage.updateData(
    ServerConfigure.build({
      appBuildNumber: 1,
      minBuildNumber: 1,
      mobileAuthenticationPhoneNumber: '+85230018282',
      mqttHost: 'broker.example',
      mqttPort: 8443,
      crazyAdLimitSecond: 600,
      isVirtualWaitingRoomAvailable: false,
      smsAvailable,
    }),
  );
  // Both callbacks write to this one list, so expecting exactly ['verified'] also proves that the
  // check succeeded once and that the SMS callback did not run.
  const verified: string[] = [];
  await openOverHome(
    '/call',
    {
      '/call': {
        kind: 'page',
        build: () => (
          <CallVerificationPage
            {...phone}
            check={check}
            sendCheck={() => check.add(new CheckPhoneNumberAuthenticationServiceRequested(phone))}
            smsSend={sms}
            sendSms={() => sms.add(new CreateUserBySmsServiceRequested(phone))}
            onVerified={() => verified.push('verified')}
            onSmsSent={() => verified.push('sms sent')}
          />
        ),
      },
    },
    (tree) => <BlocProvider value={storage}>{tree}</BlocProvider>,
  );
  return { verified, check };
}

describe('the call verification page', () => {
  // An undefined smsAvailable counts as no: the page shows the button for a strict true only.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with smsAvailable %s shows %i SMS button', async (smsAvailable, count) => {
    await openCallPage(smsAvailable);
    // The queryAll form gives an empty list when nothing matches, where getAll would throw, so a
    // count of 0 can be tested.
    expect(screen.queryAllByRole('button', { name: 'Verify by SMS instead' })).toHaveLength(count);
  });

  it('dials the configured number through the URL launcher', async () => {
    await openCallPage(true);
    await userEvent.click(screen.getByRole('button', { name: 'Call the verification number' }));
    await waitFor(() => expect(launcher.launched).toEqual(['tel:+85230018282']));
  });

  it('checks on each return to the app, once while a check runs, and keeps the failure text until the next answer', async () => {
    const held = deferred<unknown>();
    // The first check gets return code -1 and fails at once; the second stays open until the test
    // resolves held.
    service().answer({ body: { returnCode: -1, message: 'no call yet' } }, { held: held.promise });
    const { verified, check } = await openCallPage(true);
    // The page tells the failed check once its answer is there.
    const failed = nextState(
      check,
      (state): state is ServiceLoadFailure<unknown> => state instanceof ServiceLoadFailure,
      () => act(() => comeBack()),
    );
    await act(() => failed);
    const failure = await screen.findByText('Not verified yet. Please call the verification number again.');
    // Two returns while the second check is still open must add one request, not two: with the
    // failed first check that makes 2 received requests instead of 3.
    act(() => comeBack());
    act(() => comeBack());
    await waitFor(() => expect(service().received).toHaveLength(2));
    // The element found earlier is still in the document, so starting a new check did not remove
    // the failure text.
    expect(failure.isConnected).toBe(true);
    // Only now does the second check get its answer; its success clears the text and calls
    // onVerified.
    held.resolve({ returnCode: 0, payload: memberJson });
    await waitFor(() => expect(verified).toEqual(['verified']));
    expect(screen.queryByText('Not verified yet. Please call the verification number again.')).toBeNull();
  });
});
