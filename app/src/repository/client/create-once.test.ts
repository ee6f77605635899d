/*
 * Checks how `createOnce` avoids sending a creating request twice: which failures it passes on,
 * when it looks for what was created, which ticket it accepts and what it leaves in the
 * `UnresolvedCreations` map. Each request is built with scripted answers, and the tests compare
 * its outcome, the order of calls in `asked` and the key's presence in the map. Tests with several
 * requests share one map, because it carries an unknown outcome from one attempt to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../model/error/service-error.ts';
import { UnknownCreationOutcomeError } from '../../model/error/unknown-creation-outcome-error.ts';
import { HttpError } from '../../model/http/http-error.ts';
import type { HttpRequestConfig } from '../../model/http/http-exchange.ts';
import { HttpHeaders } from '../../model/http/http-headers.ts';
import { type CreatingRequest, createOnce, creationClockTolerance, type UnresolvedCreations } from './create-once.ts';

const config: HttpRequestConfig = { method: 'post', url: '/queue/getTicket', headers: new HttpHeaders() };
const sent = { method: 'POST', url: config.url };
/**
 * Carries no response, so the request may or may not have reached the service. Each call makes a
 * new error; tests that compare with `toBe` keep one in a variable.
 */
const lost = () => new HttpError('Network Error', 'ERR_NETWORK', config, sent);
/**
 * Carries a response, unlike `lost`, so the code decides: 400 and 431 are passed on at once, while
 * 500 and 502 lead to a look.
 */
const status = (code: number) =>
  new HttpError(`status ${code}`, 'ERR_BAD_RESPONSE', config, sent, {
    status: code,
    statusText: '',
    headers: {},
    config,
    data: {},
    url: config.url,
  });

/** The phone's clock while the tests run. */
const now = Date.UTC(2026, 0, 5, 4, 0);
const minute = 60 * 1000;

/** A ticket of the user's list: at a shop, made at a moment. */
interface Ticket {
  readonly id: string;
  readonly shopId: string;
  readonly madeAt?: number;
}
/**
 * `values` is spread last, so an explicit `{ madeAt: undefined }` overrides the default and gives
 * a ticket without a creation time.
 */
const ticket = (id: string, values: Partial<Ticket> = {}): Ticket => ({ id, shopId: '1001', madeAt: now, ...values });

/**
 * Steps are consumed from the front, one per call, so an empty script means the call must not
 * happen.
 */
type Script<T> = (() => Promise<T>)[];

/** A ticket request at shop 1001 whose sends and looks answer from scripts, recording what it was asked. */
/** `held` is the ids of a store the app keeps, or the script of the list asked for before the request goes. */
function request(
  sends: Script<Ticket>,
  looks: Script<readonly Ticket[]>,
  held: readonly string[] | { readonly listed: Script<ReadonlySet<string>> },
) {
  const asked: string[] = [];
  const next = <T>(script: Script<T>, what: string) => {
    // Recorded before the script is read, so a call beyond the script still shows in `asked` even
    // if `createOnce` turns the error thrown below into another failure.
    asked.push(what);
    const step = script.shift();
    if (step === undefined) throw new Error(`${what}: once more than the test allows`);
    return step();
  };
  // Given plain ids, `heldIds` is a ready set and leaves no trace in `asked`; given a `listed`
  // script, it is a function whose call is recorded as 'held'.
  const creating: CreatingRequest<Ticket> = {
    key: 'queueTicket:1001',
    heldIds: 'listed' in held ? () => next(held.listed, 'held') : new Set(held),
    send: () => next(sends, 'send'),
    look: () => next(looks, 'look'),
    idOf: (found) => found.id,
    // A missing time stays undefined instead of becoming an invalid date.
    createdAt: (found) => (found.madeAt === undefined ? undefined : new Date(found.madeAt)),
    matches: (found) => found.shopId === '1001',
    answerOf: async (found) => found,
  };
  return { creating, asked };
}

const answer =
  <T>(value: T) =>
  () =>
    Promise.resolve(value);
/**
 * The rejection is made when the step runs, so a step that is never reached causes no unhandled
 * rejection.
 */
const failWith = (error: unknown) => () => Promise.reject(error);
const nothing = answer<readonly Ticket[]>([]);

describe('createOnce', () => {
  beforeEach(() => {
    // Only `Date` is faked: the time stands at `now` until a test moves it, and real timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, unknown]>([
    ['a 400', status(400)],
    ['a 431', status(431)],
    ["the service's refusal", new ServiceError(3, 'no')],
  ])('passes on %s without a look: nothing was created', async (_name, error) => {
    const unresolved: UnresolvedCreations = new Map();
    const { creating, asked } = request([failWith(error)], [], ['T-1']);
    await expect(createOnce(unresolved, creating)).rejects.toBe(error);
    expect(asked).toEqual(['send']);
    expect(unresolved.has(creating.key)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a lost answer', lost()],
    ['a 500', status(500)],
    ['a 502', status(502)],
  ])('after %s, answers with the ticket the look finds, sending once', async (_name, error) => {
    const unresolved: UnresolvedCreations = new Map();
    // The look lists T-1 and T-9; T-1 was held before, which leaves T-9 as the answer. The single
    // send step would make a second send fail.
    const { creating, asked } = request([failWith(error)], [answer([ticket('T-1'), ticket('T-9')])], ['T-1']);
    await expect(createOnce(unresolved, creating)).resolves.toEqual(ticket('T-9'));
    expect(asked).toEqual(['send', 'look']);
    expect(unresolved.has(creating.key)).toBe(false);
  });

  // What the look lists besides what it may find, and whether the request takes it for its own.
  it.each<[string, Ticket, boolean]>([
    ['a ticket held before the request, made just now', ticket('T-1'), false],
    ["a new ticket of another shop (the request's choices differ)", ticket('T-9', { shopId: '2002' }), false],
    [
      'a new ticket made before the request, beyond the clocks’ drift',
      ticket('T-9', { madeAt: now - 30 * minute }),
      false,
    ],
    [
      'a new ticket dated just past the drift allowed',
      ticket('T-9', { madeAt: now - creationClockTolerance - 1 }),
      false,
    ],
    ['a new ticket dated within the drift allowed', ticket('T-9', { madeAt: now - creationClockTolerance + 1 }), true],
    ['a new ticket made after the request', ticket('T-9', { madeAt: now + 5_000 }), true],
    ['a new ticket that carries no creation time', ticket('T-9', { madeAt: undefined }), true],
  ])('after a lost answer, %s is taken: %s', async (_name, listed, taken) => {
    const unresolved: UnresolvedCreations = new Map();
    const error = status(500);
    const { creating } = request([failWith(error)], [answer([listed])], ['T-1']);
    // Turning the rejection into a value lets one check cover both cases: the very ticket listed,
    // or the very error of the send.
    const outcome = await createOnce(unresolved, creating).catch((caught: unknown) => caught);
    expect(outcome).toBe(taken ? listed : error);
    // Taken or not, the look answered: the next request is sent at once.
    expect(unresolved.has(creating.key)).toBe(false);
  });

  it('takes the newest of several tickets it could have made', async () => {
    const unresolved: UnresolvedCreations = new Map();
    // T-8 is dated `now`, T-7 one second later and T-9 two seconds later. T-9 stands in the
    // middle, so taking the first or the last of the list would fail.
    const listed = [ticket('T-7', { madeAt: now + 1_000 }), ticket('T-9', { madeAt: now + 2_000 }), ticket('T-8')];
    const { creating } = request([failWith(lost())], [answer(listed)], []);
    await expect(createOnce(unresolved, creating)).resolves.toMatchObject({ id: 'T-9' });
  });

  it('asks what is held just before it sends when no store says, and sends nothing when that fails', async () => {
    const unresolved: UnresolvedCreations = new Map();
    const listFailure = status(503);
    const refused = request([], [], { listed: [failWith(listFailure)] });
    // Nothing has been sent at this point, so the list's own error comes through rather than an
    // unknown outcome.
    await expect(createOnce(unresolved, refused.creating)).rejects.toBe(listFailure);
    expect(refused.asked).toEqual(['held']);

    // The list before holds a booking made a moment ago elsewhere: after a lost answer it is not the request's.
    const other = request([failWith(lost())], [answer([ticket('T-5'), ticket('T-9')])], {
      listed: [answer(new Set(['T-5']))],
    });
    // T-5 is at the right shop and has an acceptable time; only the list asked for beforehand
    // rules it out.
    await expect(createOnce(unresolved, other.creating)).resolves.toMatchObject({ id: 'T-9' });
    expect(other.asked).toEqual(['held', 'send', 'look']);
  });

  it('passes the error on when the look finds nothing new, and the next request is sent at once', async () => {
    const unresolved: UnresolvedCreations = new Map();
    const error = status(502);
    const first = request([failWith(error)], [nothing], ['T-1']);
    await expect(createOnce(unresolved, first.creating)).rejects.toBe(error);
    // Same key and same map, but no look is scripted: the first look answered, so no entry may
    // remain that would make this request look first.
    const again = request([answer(ticket('T-9'))], [], ['T-1']);
    await expect(createOnce(unresolved, again.creating)).resolves.toMatchObject({ id: 'T-9' });
    expect([first.asked, again.asked]).toEqual([['send', 'look'], ['send']]);
  });

  it('fails as unknown when the look fails too, and every later request looks first with what was held before', async () => {
    const unresolved: UnresolvedCreations = new Map();
    const error = lost();
    const checkError = status(503);
    const first = request([failWith(error)], [failWith(checkError)], { listed: [answer(new Set(['T-1']))] });
    const failure = await createOnce(unresolved, first.creating).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(UnknownCreationOutcomeError);
    expect(failure).toMatchObject({ requestError: error, checkError });
    // The entry keeps both things a later look needs to judge a ticket: the ids held before the
    // send and the moment of sending.
    expect(unresolved.get(first.creating.key)).toEqual({ heldIds: new Set(['T-1']), sentAt: now });

    // The look fails again: still unknown, and still nothing sent.
    vi.setSystemTime(now + 10 * minute);
    // T-9 is now among the held ids passed in. Were these used instead of the remembered set, the
    // third request could not accept T-9.
    const second = request([], [failWith(checkError)], ['T-1', 'T-9']);
    await expect(createOnce(unresolved, second.creating)).rejects.toBeInstanceOf(UnknownCreationOutcomeError);
    // The store has met the taken ticket meanwhile, and the clock went on; the look still counts what was held
    // before the first request, and its moment.
    const third = request([], [answer([ticket('T-1'), ticket('T-9')])], ['T-1', 'T-9']);
    await expect(createOnce(unresolved, third.creating)).resolves.toMatchObject({ id: 'T-9' });
    // 'held' and 'send' occur only in the first request; the two later ones settle the old outcome
    // by looking alone.
    expect([first.asked, second.asked, third.asked]).toEqual([['held', 'send', 'look'], ['look'], ['look']]);
    expect(unresolved.has(first.creating.key)).toBe(false);
  });

  it('sends once a look after an unknown outcome finds nothing, and a lost answer again is looked for again', async () => {
    const unresolved: UnresolvedCreations = new Map();
    // Both the send and the look fail, which leaves the key in the map. The rejection is swallowed
    // because only that entry matters here.
    await createOnce(unresolved, request([failWith(lost())], [failWith(lost())], ['T-1']).creating).catch(
      () => undefined,
    );
    // The first look finds nothing and so clears the way for a send; that send gets a 500, and the
    // second look finds T-9.
    const retry = request([failWith(status(500))], [nothing, answer([ticket('T-9')])], ['T-1']);
    await expect(createOnce(unresolved, retry.creating)).resolves.toMatchObject({ id: 'T-9' });
    expect(retry.asked).toEqual(['look', 'send', 'look']);
  });

  it('keeps the outcomes of other keys apart', async () => {
    const unresolved: UnresolvedCreations = new Map();
    await createOnce(unresolved, request([failWith(lost())], [failWith(lost())], ['T-1']).creating).catch(
      () => undefined,
    );
    const elsewhere = request([answer(ticket('T-7'))], [], ['T-1']);
    // The map holds an entry for 'queueTicket:1001' only, so this key is sent without a look, and
    // the empty looks script would expose one.
    const other = { ...elsewhere.creating, key: 'queueTicket:2002' };
    await expect(createOnce(unresolved, other)).resolves.toMatchObject({ id: 'T-7' });
    expect(elsewhere.asked).toEqual(['send']);
  });

  it('answers with what `answerOf` makes of the ticket found, and a failure there leaves the outcome unknown', async () => {
    const unresolved: UnresolvedCreations = new Map();
    const { creating } = request([failWith(lost())], [answer([ticket('T-9')])], []);
    // The look does find T-9, but making the answer from it fails. The key must then stay, so that
    // the next request looks again before it sends.
    const read = { ...creating, answerOf: failWith(status(502)) };
    await expect(createOnce(unresolved, read)).rejects.toBeInstanceOf(UnknownCreationOutcomeError);
    expect(unresolved.has(creating.key)).toBe(true);
  });
});
