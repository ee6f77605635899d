import { UnknownCreationOutcomeError } from '../../model/error/unknown-creation-outcome-error.ts';
import { isUnknownOutcome } from '../../model/http/is-unknown-outcome.ts';

/**
 * How long before a request, by the phone's clock, the service may have dated a record that the request made:
 * the phone's clock and the service's differ, and a record dated earlier than this cannot be the request's. The
 * phones set their clocks from the network, so two minutes covers their drift with room, and is far below the
 * time a user takes to book or order the same thing twice.
 */
export const creationClockTolerance = 2 * 60 * 1000;

/**
 * A request that creates something, with the look at what the user holds that tells whether it did: the small
 * declaration of each kind of creating request. `R` is what the request answers, `C` what the look lists.
 */
export interface CreatingRequest<R, C = R> {
  /**
   * What is created, so that two requests that would create the same thing share it: "queueTicket:<shop id>".
   * A request after an unknown outcome under the same key looks first.
   */
  readonly key: string;
  /**
   * What the user held of this kind before the request, which it did not create: the ids of a store the app
   * keeps of them, or, for a kind the app keeps none of, a look at the service's list made just before the
   * request goes (its failure fails the request, and nothing is sent).
   */
  readonly heldIds: ReadonlySet<string> | (() => Promise<ReadonlySet<string>>);
  /** Sends the request once. */
  send(): Promise<R>;
  /** The user's records of this kind, as the service lists them now. */
  look(): Promise<readonly C[]>;
  idOf(record: C): string;
  /** When the service made the record, where the record says; none where it carries no such time. */
  createdAt(record: C): Date | undefined;
  /** Whether the record is one of the request's shop and choices (and one that still counts: not deleted). */
  matches(record: C): boolean;
  /** The request's answer made of the record found: the record itself, or what the service says of it. */
  answerOf(record: C): Promise<R>;
}

/** A creating request whose outcome no look has settled: what the user held before it, and when it went. */
export interface UnresolvedCreation {
  readonly heldIds: ReadonlySet<string>;
  /** The phone's time just before the first request went, in milliseconds since the epoch. */
  readonly sentAt: number;
}

/**
 * The keys whose creating request ended with an unknown outcome that no look has settled yet. One per REST
 * client, for the life of the app.
 */
export type UnresolvedCreations = Map<string, UnresolvedCreation>;

/**
 * The one rule of the requests that create something: a second request is never sent for an outcome that may
 * have succeeded, and a record is never taken for the request's own unless the request could have made it. When
 * a request fails with an unknown outcome (`isUnknownOutcome`: no answer, a time-out, a reset, a 5xx), what the
 * user holds is asked for at once, and a record there is the request's answer only when it is
 * - not among what the user held before the request (`heldIds`): those were made before it, by anyone;
 * - of the request's shop and choices (`matches`): the user may hold others made meanwhile elsewhere;
 * - dated no earlier than the request, less `creationClockTolerance` (`createdAt`, where the record carries it):
 *   a record the app did not know of (made on another device, or while the app's store was behind) is older.
 *
 * The newest such record is the answer. With none, the request's own error goes on (the outcome is "not taken"),
 * and a new request is safe. When the look fails as well, the key stays unresolved (with what the user held
 * before the first request and when it went) and the request fails with `UnknownCreationOutcomeError`; every
 * later request under that key looks first and is sent only when nothing was created.
 */
export async function createOnce<R, C = R>(
  unresolved: UnresolvedCreations,
  request: CreatingRequest<R, C>,
): Promise<R> {
  const earlier = unresolved.get(request.key);
  if (earlier !== undefined) {
    const found = await lookFor(unresolved, request, earlier);
    if (found !== undefined) return found.answer;
  }
  const attempt: UnresolvedCreation = earlier ?? { heldIds: await heldBefore(request), sentAt: Date.now() };
  try {
    return await request.send();
  } catch (error) {
    if (!isUnknownOutcome(error)) throw error;
    unresolved.set(request.key, attempt);
    const found = await lookFor(unresolved, request, attempt, error);
    if (found !== undefined) return found.answer;
    throw error;
  }
}

/**
 * The `heldIds` of a kind the app keeps no store of: the ids of what the service lists just before the request
 * goes.
 */
export function listedBefore(
  list: () => Promise<readonly { readonly id: string }[]>,
): () => Promise<ReadonlySet<string>> {
  return async () => new Set((await list()).map((record) => record.id));
}

function heldBefore<R, C>(request: CreatingRequest<R, C>): Promise<ReadonlySet<string>> {
  const held = request.heldIds;
  return typeof held === 'function' ? held() : Promise.resolve(held);
}

/**
 * The record of the look that the request made (see `createOnce`), or none; the newest by its creation time
 * when several could be, the first listed among those that carry none.
 */
export function createdRecordOf<C>(
  records: readonly C[],
  request: Pick<CreatingRequest<unknown, C>, 'idOf' | 'createdAt' | 'matches'>,
  attempt: UnresolvedCreation,
): C | undefined {
  const earliest = attempt.sentAt - creationClockTolerance;
  let newest: { record: C; time: number } | undefined;
  for (const record of records) {
    if (attempt.heldIds.has(request.idOf(record)) || !request.matches(record)) continue;
    const time = request.createdAt(record)?.getTime();
    if (time !== undefined && time < earliest) continue;
    const at = time ?? Number.NEGATIVE_INFINITY;
    if (newest === undefined || at > newest.time) newest = { record, time: at };
  }
  return newest?.record;
}

/**
 * The answer made of what the look finds (wrapped, as a request may answer nothing: a gift); a look that answers
 * settles the key, one that fails leaves it unresolved.
 */
async function lookFor<R, C>(
  unresolved: UnresolvedCreations,
  request: CreatingRequest<R, C>,
  attempt: UnresolvedCreation,
  requestError?: unknown,
): Promise<{ readonly answer: R } | undefined> {
  let found: { readonly answer: R } | undefined;
  try {
    const record = createdRecordOf(await request.look(), request, attempt);
    found = record === undefined ? undefined : { answer: await request.answerOf(record) };
  } catch (checkError) {
    throw new UnknownCreationOutcomeError(checkError, requestError);
  }
  unresolved.delete(request.key);
  return found;
}
