/*
 * Checks the access rules of plain and paged request handlers against real user and language
 * blocs, with scripted answers instead of a server. Helpers put a user bloc into a chosen state,
 * build a handler that records what it was asked, and collect the states one request produces. The
 * tests then compare those states with the records: an empty record shows that a refusal came
 * before the call. Events are handled asynchronously, so the helpers settle before anything is
 * read. The last group checks the declared result types as well as a value.
 */
import {
  NumberBasedPagination,
  PaginationListResponseData,
  PaginationServiceRequested,
  type ServiceLoadFailure,
  ServiceLoadInProgress,
  ServiceLoadSuccess,
  ServiceRequested,
  type ServiceStateOf,
} from '@mavo/request-handler';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { HttpError } from '../../../model/http/http-error.ts';
import { HttpHeaders } from '../../../model/http/http-headers.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { settle } from '../../../testing/settle.ts';
import { LanguageBloc, LanguageUpdated } from '../../language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import {
  UserBloc,
  UserInitial,
  UserInvalidate,
  UserLevelGuest,
  UserLevelMember,
  type UserState,
  UserUpdated,
} from '../../user/user-bloc.ts';
import { mavoPermittedPaginationServiceBloc } from './mavo-permitted-pagination-service-bloc.ts';
import { mavoPermittedServiceBloc } from './mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from './mavo-service-access-level.ts';
import { mavoServiceBloc } from './mavo-service-bloc.ts';
import { UnimplementedError } from './unimplemented-error.ts';

const { none, guest, member } = MavoServiceAccessLevel;
const memberUser = User.build({ token: 'member-token', role: 'member', name: 'Ann', mqttId: 'm-1' });
const guestUser = User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'm-2' });

/**
 * Has no fields, so a newly made request equals the one added, which the state comparisons below
 * depend on.
 */
class TicketRequested extends ServiceRequested.declare('TicketRequested') {}

/** A failed request with its status, as sent with the session token given (none when not given). */
function httpError(status: number, token?: string): HttpError {
  // The same config goes into the error and its response. The header is left out altogether when
  // no token is given, which stands for a request sent without a session.
  const config = {
    method: 'post',
    url: '/ticket',
    headers: new HttpHeaders(token === undefined ? {} : { 'X-AUTH-TOKEN': token }),
  };
  return new HttpError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config,
    url: '/ticket',
  });
}

/** A handler for the levels that answers from a script and remembers the service language of each call. */
function ticketBloc(
  language: LanguageBloc,
  user: UserBloc,
  levels: readonly MavoServiceAccessLevel[],
  answer: () => Promise<string> = () => Promise.resolve('ticket'),
) {
  const languages: string[] = [];
  const TicketBloc = mavoPermittedServiceBloc(levels, {
    name: 'TicketBloc',
    event: TicketRequested,
    // The tickets function comes from the options object the handler is constructed with, the same
    // one that holds the language and the user.
    call: ({ serviceLanguage }, { tickets }: { tickets: () => Promise<string> }) => {
      // Recorded before the answer is asked for, so a call that fails is still recorded and a
      // missing entry means the call never ran.
      languages.push(serviceLanguage);
      return tickets();
    },
  });
  return Object.assign(new TicketBloc({ language, user, tickets: answer }), { languages });
}

/**
 * "initial" adds no event and so leaves the bloc as constructed. The caller may pass its own token
 * list to see what the clients were given; the settle makes sure the state is in place before a
 * handler checks it.
 */
async function userIn(state: 'initial' | 'guest' | 'member' | 'invalid', tokens: (string | undefined)[] = []) {
  const user = new UserBloc([{ setUserToken: (token) => tokens.push(token) }], new MemoryUserSessionStore());
  if (state === 'guest') user.add(new UserUpdated(guestUser, true));
  if (state === 'member') user.add(new UserUpdated(memberUser, true));
  // The false flag marks the user invalid while keeping who it was, without a valid state first.
  if (state === 'invalid') user.add(new UserUpdated(memberUser, false));
  await settle();
  return user;
}

/**
 * Subscribes before adding, so the in-progress state is caught too. The subscription is never
 * ended, but a later call collects into its own list, so the results do not mix.
 */
async function requestStates<E, D>(
  bloc: { add(e: E): void; subscribe(l: (s: ServiceStateOf<E, D>) => void): unknown },
  event: E,
) {
  const states: ServiceStateOf<E, D>[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await settle();
  return states;
}

describe('MavoServiceAccessLevel', () => {
  it.each([
    [UserInitial.instance, undefined],
    [new UserInvalidate(), none],
    [new UserLevelGuest(guestUser), guest],
    [new UserLevelMember(memberUser), member],
  ] as [UserState, MavoServiceAccessLevel | undefined][])('of %s is %s', (state, level) => {
    // The initial state has no access level, so the lookup throws; it is wrapped in a function so
    // that the matcher can catch that.
    if (level === undefined) expect(() => MavoServiceAccessLevel.fromUserState(state)).toThrow(UnimplementedError);
    else expect(MavoServiceAccessLevel.fromUserState(state)).toBe(level);
  });

  it('prints as its enumeration name and carries the role', () => {
    expect(MavoServiceAccessLevel.values.map(String)).toEqual([
      'MavoServiceAccessLevel.none',
      'MavoServiceAccessLevel.guest',
      'MavoServiceAccessLevel.member',
    ]);
    expect(MavoServiceAccessLevel.values.map((level) => level.role)).toEqual([undefined, 'guest', 'member']);
  });
});

describe('MavoPermittedServiceBloc', () => {
  // The outcome is either "success" or the error class expected. A level must be listed to be
  // served: an invalid user passes where none is listed and is refused by guest and member alone.
  // The initial user fails even with every level listed, because there is no level to look up.
  it.each([
    ['member', [member], 'success'],
    ['guest', [guest, member], 'success'],
    ['invalid', [none, guest, member], 'success'],
    ['guest', [member], UserInvalidateError],
    ['invalid', [guest, member], UserInvalidateError],
    ['initial', [none, guest, member], UnimplementedError],
  ] as const)('a %s user on a handler for %s: %s', async (who, levels, outcome) => {
    const bloc = ticketBloc(new LanguageBloc(), await userIn(who), levels);
    const states = await requestStates(bloc, new TicketRequested());
    // Even a refused request reports progress first; the refusal arrives as a failure state and is
    // not thrown at whoever added the request.
    expect(states[0]).toEqual(new ServiceLoadInProgress(new TicketRequested()));
    const last = states.at(-1);
    if (outcome === 'success') {
      expect(last).toEqual(new ServiceLoadSuccess(new TicketRequested(), 'ticket'));
    } else {
      expect((last as ServiceLoadFailure<TicketRequested>).error).toBeInstanceOf(outcome);
      // No language recorded means the access check stopped the request before its call.
      expect(bloc.languages).toEqual([]);
    }
    expect(states).toHaveLength(2);
  });

  it('on a 401 for a member, marks that user invalid once and fails with the HTTP error', async () => {
    const tokens: (string | undefined)[] = [];
    const user = await userIn('member', tokens);
    const userStates: UserState[] = [];
    user.subscribe((state) => userStates.push(state));
    // Carries the current member's own token; a 401 for a different token would leave the user as
    // it is.
    const error = httpError(401, memberUser.token);
    const bloc = ticketBloc(new LanguageBloc(), user, [guest, member], () => Promise.reject(error));
    const states = await requestStates(bloc, new TicketRequested());
    expect((states.at(-1) as ServiceLoadFailure<TicketRequested>).error).toBe(error);
    // The subscription began after sign-in, so this list holds just what the 401 caused: a single
    // change, which keeps the member's details.
    expect(userStates).toEqual([new UserInvalidate(memberUser)]);
    // The first entry is from signing in, the second from marking the user invalid, which sets the
    // same token again instead of clearing it.
    expect(tokens).toEqual(['member-token', 'member-token']);
  });

  it.each([
    ['a 401 for a user already invalid', 'invalid', 401],
    ['a 500 for a member', 'member', 500],
  ] as const)('adds nothing to the user for %s', async (_name, who, status) => {
    const user = await userIn(who);
    const before = user.state;
    const bloc = ticketBloc(new LanguageBloc(), user, [none, guest, member], () => Promise.reject(httpError(status)));
    await requestStates(bloc, new TicketRequested());
    // Gives a user event, had one been added, time to be handled before the state is compared.
    await settle();
    // Compares identity, so replacing the state with an equal new one would fail as well.
    expect(user.state).toBe(before);
  });

  it('asks in the service language of the current locale, English before one is chosen', async () => {
    const language = new LanguageBloc();
    const bloc = ticketBloc(language, await userIn('guest'), [guest]);
    await requestStates(bloc, new TicketRequested());
    // The handler was built before this change, so the next request shows that the language is
    // looked up per call and not fixed at construction.
    language.add(new LanguageUpdated(ApplicationLanguage.hongKongChinese));
    await requestStates(bloc, new TicketRequested());
    language.add(new LanguageUpdated(ApplicationLanguage.chinese));
    await requestStates(bloc, new TicketRequested());
    expect(bloc.languages).toEqual(['EN', 'TC', 'SC']);
  });
});

class RecordListRequested extends PaginationServiceRequested.declare('RecordListRequested') {}

/** A member list for the levels that answers pages from a script and remembers each page and language asked. */
function recordListBloc(
  user: UserBloc,
  levels: readonly MavoServiceAccessLevel[],
  answers: (readonly string[] | Error)[],
) {
  const asked: [number, string][] = [];
  const RecordListBloc = mavoPermittedPaginationServiceBloc(levels, {
    name: 'RecordListBloc',
    event: RecordListRequested,
    // An empty page ends the list; a page with entries lets the next request ask for the following
    // number.
    pagination: () => new NumberBasedPagination((answer: readonly string[]) => answer.length > 0),
    responseData: () => new PaginationListResponseData<string>(),
    call: async ({ page, serviceLanguage }) => {
      asked.push([page, serviceLanguage]);
      // Takes the answers in order, one per call. When the script runs out, the answer is an empty
      // page.
      const answer = answers.shift() ?? [];
      // Thrown inside an async function, so the handler sees a rejected promise, as from a failed
      // request.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return Object.assign(new RecordListBloc({ language: new LanguageBloc(), user }), { asked });
}

describe('MavoPermittedPaginationServiceBloc', () => {
  it('fails a guest on a member-only list without asking, and asks page 0 once allowed', async () => {
    const user = await userIn('guest');
    const bloc = recordListBloc(user, [member], [['a']]);
    const refused = await requestStates(bloc, new RecordListRequested());
    expect((refused.at(-1) as ServiceLoadFailure<RecordListRequested>).error).toBeInstanceOf(UserInvalidateError);
    user.add(new UserUpdated(memberUser, true));
    await settle();
    bloc.add(new RecordListRequested());
    await settle();
    // One entry, for page 0: the refused request neither ran the call nor moved the page position.
    expect(bloc.asked).toEqual([[0, 'EN']]);
    expect(bloc.data).toEqual(['a']);
  });

  it('marks a member invalid on a 401 and asks the same page again next time', async () => {
    const user = await userIn('member');
    // The script traced: page 0 gives "a", page 1 fails with the 401, and page 1 asked again gives
    // "b".
    const bloc = recordListBloc(user, [member, guest], [['a'], httpError(401, memberUser.token), ['b']]);
    await requestStates(bloc, new RecordListRequested());
    await requestStates(bloc, new RecordListRequested());
    await settle();
    expect(user.state).toStrictEqual(new UserInvalidate(memberUser));
    // The invalid user is not served by this handler, so a permitted user has to be signed in
    // before the third request can reach the call.
    user.add(new UserUpdated(guestUser, true));
    await settle();
    await requestStates(bloc, new RecordListRequested());
    expect(bloc.asked.map(([page]) => page)).toEqual([0, 1, 1]);
    // The entry from before the failure is kept, across the change of user too, and the repeated
    // page is appended once.
    expect(bloc.data).toEqual(['a', 'b']);
  });
});

describe('the result type a handler declares', () => {
  it('reaches its states and its data, plain, permitted or paged, so no page casts a result', async () => {
    const user = await userIn('member');
    const CountBloc = mavoServiceBloc({
      name: 'CountBloc',
      event: TicketRequested,
      call: async () => 7,
    });
    const count = new CountBloc({ language: new LanguageBloc() });
    const ticket = ticketBloc(new LanguageBloc(), user, [member]);
    const records = recordListBloc(user, [member], [['a']]);
    // The type checks are settled by the type checker and do nothing at run time. Data includes
    // undefined because a handler has none before its first success.
    expectTypeOf(count.data).toEqualTypeOf<number | undefined>();
    expectTypeOf(ticket.data).toEqualTypeOf<string | undefined>();
    expectTypeOf(records.data).toEqualTypeOf<readonly string[] | undefined>();
    // Skips the in-progress state and takes the one that follows it.
    const [, answered] = await requestStates(records, new RecordListRequested());
    // Narrows the state for the type checks below, and fails with the actual state in the message
    // if the request did not succeed.
    if (!(answered instanceof ServiceLoadSuccess)) throw new Error(`not a success: ${String(answered)}`);
    expectTypeOf(answered.data).toEqualTypeOf<readonly string[]>();
    expectTypeOf(answered.event).toEqualTypeOf<RecordListRequested>();
    expect(answered.data).toEqual(['a']);
  });
});
