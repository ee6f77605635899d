/*
 * Replays one guest session whose token is refused while a request is still out, in five different
 * orders of events, and checks that each order ends in the same place. The set-up wires a real
 * user bloc to a recording client, holds a permitted request at two gates and starts a guest
 * log-in when the user becomes invalid. It hands back named steps, which the table-driven test
 * runs one at a time. The list of tokens set on the client is the shared evidence: the request
 * reads its token from it and the final checks search it.
 */
import { ServiceRequested } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../model/http/http-error.ts';
import { HttpHeaders } from '../../../model/http/http-headers.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { deferred } from '../../../testing/deferred.ts';
import { settle } from '../../../testing/settle.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserInvalidate, UserLevelGuest, type UserState, UserUpdated } from '../../user/user-bloc.ts';
import { CreateGuestUserServiceBloc, CreateGuestUserServiceRequested } from '../user/user-sign-in-service-blocs.ts';
import { mavoPermittedServiceBloc } from './mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from './mavo-service-access-level.ts';

const refusedGuest = User.build({ token: 'long-token', role: 'guest', name: '', mqttId: 'mq-1' });
const newGuest = User.build({ token: 'new-token', role: 'guest', name: '', mqttId: 'mq-2' });

class ActionListRequested extends ServiceRequested.declare('ActionListRequested') {}

/**
 * The token sits in the request config's headers because the 401 handling compares the token the
 * request carried with the current user's. Without one, that handling has no session to compare
 * and leaves the user alone.
 */
function unauthorized(sentToken: string | undefined): HttpError {
  const config = {
    method: 'post',
    url: '/list',
    headers: new HttpHeaders(sentToken === undefined ? {} : { 'X-AUTH-TOKEN': sentToken }),
  };
  return new HttpError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, undefined, {
    status: 401,
    statusText: '',
    data: {},
    headers: {},
    config,
    url: '/list',
  });
}

/**
 * The start of a guest whose token a server in front refuses, every answer held until the test gives it: the
 * clients (which tell of a token refused in its form), a permitted request read with the session as it was and
 * sent later with the token the clients then carry (answered 401, as the service answers a request without a
 * session), and the guest log-in that each refused guest session starts, as the main page opens the
 * reactivation page on it and the page logs a new guest in.
 */
async function refusedGuestStart() {
  // Grows by one entry with each token set, so the last entry is what the client carries now.
  const tokens: (string | undefined)[] = [];
  const refusedListeners = new Set<(token: string) => void>();
  const client = {
    setUserToken: (token: string | undefined) => tokens.push(token),
    onTokenRefused: (listener: (token: string) => void) => {
      refusedListeners.add(listener);
      return () => refusedListeners.delete(listener);
    },
  };
  const store = new MemoryUserSessionStore();
  const user = new UserBloc([client], store);
  const language = new LanguageBloc();
  user.add(new UserUpdated(refusedGuest, true));
  await settle();

  // Two gates, because the moment the token is read and the moment the 401 arrives have to move
  // independently of each other around the drop.
  const sent = deferred<void>();
  const answered = deferred<void>();
  const ActionListBloc = mavoPermittedServiceBloc(guestsAndMembers, {
    name: 'ActionListBloc',
    event: ActionListRequested,
    call: async () => {
      await sent.promise;
      // Read after the first gate, not when the request was added: with "sent" before "refused"
      // this is still "long-token", with "refused" first it is whatever the drop left on the
      // client.
      const carried = tokens.at(-1);
      await answered.promise;
      throw unauthorized(carried === '' ? undefined : carried);
    },
  });
  const actions = new ActionListBloc({ language, user });
  // Added while the refused guest is still the valid user, so the access check passes and the call
  // waits at its first gate.
  actions.add(new ActionListRequested());

  // One resolver per log-in started, so the length of this list is the number of log-ins the test
  // counts.
  const logIns: ((user: User) => void)[] = [];
  const users = {
    createGuestUser: () =>
      new Promise<User>((resolve) => {
        logIns.push(resolve);
      }),
  };
  const guest = new CreateGuestUserServiceBloc({ language, user, users });
  let previous: UserState = user.state;
  // Compares with the state before, so a log-in starts on entering the invalid state and not on a
  // change from one invalid state to another.
  user.subscribe((state) => {
    const entered = !(previous instanceof UserInvalidate) && state instanceof UserInvalidate;
    previous = state;
    if (entered && state.user?.role === 'guest') guest.add(CreateGuestUserServiceRequested.instance);
  });
  await settle();

  const steps = {
    refused: () => {
      // Iterates over a copy, since a listener may unsubscribe while it is being called.
      for (const listener of [...refusedListeners]) listener(refusedGuest.token);
    },
    sent: () => sent.resolve(),
    unauthorized: () => answered.resolve(),
    'guest answer': () => {
      for (const answer of logIns) answer(newGuest);
    },
  };
  return { user, store, tokens, logIns, steps };
}

type Step = 'refused' | 'sent' | 'unauthorized' | 'guest answer';

describe('a 401 to a request of a session that changed while the request was out', () => {
  // Each order keeps "sent" before "unauthorized", and puts "guest answer" after "refused", so
  // that a log-in is already waiting when it is answered.
  it.each<[string, readonly Step[]]>([
    ['sent after the drop, answered before the new guest', ['refused', 'sent', 'unauthorized', 'guest answer']],
    ['sent after the drop, answered after the new guest', ['refused', 'sent', 'guest answer', 'unauthorized']],
    ['sent with the refused token, answered after the drop', ['sent', 'refused', 'unauthorized', 'guest answer']],
    ['sent with the refused token, answered after the new guest', ['sent', 'refused', 'guest answer', 'unauthorized']],
    ['sent and answered before the drop', ['sent', 'unauthorized', 'refused', 'guest answer']],
  ])('%s: one new guest log-in, and the refused token never comes back', async (_name, order) => {
    const { user, store, tokens, logIns, steps } = await refusedGuestStart();
    let refusedAt = Number.POSITIVE_INFINITY;
    for (const step of order) {
      // Taken before the step runs, so the slice checked below includes whatever the drop itself
      // sets. In the last order the 401 comes first, while its token is still current; tokens set
      // by that are before this index and are not counted.
      if (step === 'refused') refusedAt = tokens.length;
      steps[step]();
      await settle();
    }
    expect(logIns).toHaveLength(1);
    expect(user.state).toStrictEqual(new UserLevelGuest(newGuest));
    expect(store.user).toBe(newGuest);
    expect(tokens.at(-1)).toBe(newGuest.token);
    expect(tokens.slice(refusedAt)).not.toContain(refusedGuest.token);
  });
});
