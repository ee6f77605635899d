/*
 * Exercises the e-mail form against a real user bloc and a fake request handler. A member is
 * signed in with or without a stored address, the form is built over that user, and a typed value
 * is then judged valid or not, or submitted. The fake answers with success at once and keeps the
 * requests, so a test can tell a submit that was refused from one that was sent. The user must be
 * in place before the form is built, since the form reads the stored address once, in its
 * constructor.
 */
import { ServiceLoadSuccess, type ServiceState } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { settle } from '../../../testing/settle.ts';
import type { UpdateEmailServiceBloc } from '../../service/user/user-account-service-blocs.ts';
import { UpdateEmailServiceRequested } from '../../service/user/user-account-service-blocs.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { EditEmailFormBloc } from './edit-email-form-bloc.ts';

/** A request handler that records what it is asked and answers each request with success. */
function recordingHandler() {
  // Shared with the caller by reference, so requests added after the handler is returned still
  // show up in it.
  const asked: UpdateEmailServiceRequested[] = [];
  const listeners = new Set<(state: ServiceState) => void>();
  let state: ServiceState | undefined;
  const handler = {
    get state() {
      return state as ServiceState;
    },
    subscribe(listener: (next: ServiceState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    add(event: UpdateEmailServiceRequested) {
      asked.push(event);
      // The answer carries the very event it was given, and the state is set before the listeners
      // run, so one that reads `state` sees the same answer it is passed.
      state = new ServiceLoadSuccess(event, undefined);
      // Iterates over a copy, so a listener may unsubscribe itself, or subscribe another, while it
      // is being called.
      for (const listener of [...listeners]) listener(state);
    },
  };
  return { handler: handler as unknown as UpdateEmailServiceBloc, asked };
}

async function memberWith(email: string | undefined): Promise<UserBloc> {
  // Without an address the `email` key is left out altogether, which gives a profile with no
  // stored address; an empty string is kept as a stored value of its own.
  const profile = UserPersonalInformation.fromJson({
    id: '10086',
    mobileVerified: true,
    emailVerified: false,
    nickname: '大文',
    subscribePromotionNotification: false,
    ...(email === undefined ? {} : { email }),
  });
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(
    new UserUpdated(
      User.build({ token: 't', role: 'member', name: '', mqttId: 'm', memberInformation: profile }),
      true,
    ),
  );
  // Waits for the user bloc to take in the event; a form built earlier could miss the member's
  // stored address.
  await settle();
  return user;
}

describe('EditEmailFormBloc', () => {
  // `a@b` is neither empty, too long nor equal to the stored address, so only the format check can
  // refuse it. The long addresses add up to 64 + 1 + 62 + 1 + 62 + 1 + 60 + 3 = 254 characters,
  // and to 255 with one more `d`.
  it.each([
    { stored: undefined, typed: '', valid: false },
    { stored: 'a@b.hk', typed: '', valid: false },
    { stored: '', typed: '', valid: false },
    { stored: 'a@b.hk', typed: 'a@b.hk', valid: false },
    { stored: 'a@b.hk', typed: 'a@b', valid: false },
    { stored: 'a@b.hk', typed: 'c@d.hk', valid: true },
    { stored: undefined, typed: 'c@d.hk', valid: true },
    // The 254 characters the service keeps of an address, and one more.
    {
      stored: undefined,
      typed: `${'a'.repeat(64)}@${'b'.repeat(62)}.${'c'.repeat(62)}.${'d'.repeat(60)}.hk`,
      valid: true,
    },
    {
      stored: undefined,
      typed: `${'a'.repeat(64)}@${'b'.repeat(62)}.${'c'.repeat(62)}.${'d'.repeat(61)}.hk`,
      valid: false,
    },
  ])('stored $stored, typed "$typed": valid $valid', async ({ stored, typed, valid }) => {
    const { handler } = recordingHandler();
    const form = new EditEmailFormBloc(await memberWith(stored), handler);
    form.email.changeValue(typed);
    expect(form.state.isValid()).toBe(valid);
    await form.close();
  });

  it('never sends an empty address: submitting it is refused as a field error', async () => {
    const { handler, asked } = recordingHandler();
    const form = new EditEmailFormBloc(await memberWith('a@b.hk'), handler);
    form.email.changeValue('');
    await form.submit();
    await settle();
    expect(asked).toEqual([]);
    expect(form.email.state.shownError).toBeDefined();
    // The same form is used again: a refused submit must not block a later one, and the single
    // request expected below also shows that the empty value was not sent late.
    form.email.changeValue('new@b.hk');
    await form.submit();
    await settle();
    expect(asked).toEqual([new UpdateEmailServiceRequested({ email: 'new@b.hk' })]);
    expect(form.state.status).toBe('success');
    await form.close();
  });
});
