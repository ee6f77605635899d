import { UnknownCreationOutcomeError } from '../../model/error/unknown-creation-outcome-error.ts';
import { isUnknownOutcome } from './is-unknown-outcome.ts';

/** A request that creates something, with the look at what the user holds that tells whether it did. */
export interface CreatingRequest<T> {
  /**
   * What is created, so that two requests that would create the same thing share it: "queueTicket:<shop id>".
   * A request after an unknown outcome under the same key looks first.
   */
  readonly key: string;
  /** The ids of what the user holds of this kind before the request: what it did not create. */
  readonly heldIds: ReadonlySet<string>;
  /** Sends the request once. */
  send(): Promise<T>;
  /**
   * Asks the service what the user holds now and gives what is not among `heldBefore` (the newest, when
   * several), or none when the user holds nothing new.
   */
  findCreated(heldBefore: ReadonlySet<string>): Promise<T | undefined>;
}

/**
 * The keys whose creating request ended with an unknown outcome that no look has settled yet, each with the
 * ids the user held before its first request. One per REST client, for the life of the app.
 */
export type UnresolvedCreations = Map<string, ReadonlySet<string>>;

/**
 * The one rule of the requests that create something: a second request is never sent for an outcome that may
 * have succeeded. When a request fails with an unknown outcome (`isUnknownOutcome`: no answer, a time-out, a
 * reset, a 5xx), what the user holds is asked for at once: something created since is the request's answer; with
 * nothing new the request's own error goes on, and a new request is safe. When that look fails as well, the key
 * stays unresolved (with what the user held before the first request) and the request fails with
 * `UnknownCreationOutcomeError`; every later request under that key looks first and is sent only when nothing
 * was created.
 */
export async function createOnce<T>(unresolved: UnresolvedCreations, request: CreatingRequest<T>): Promise<T> {
  const earlier = unresolved.get(request.key);
  if (earlier !== undefined) {
    const found = await lookFor(unresolved, request, earlier);
    if (found !== undefined) return found;
  }
  const heldBefore = earlier ?? request.heldIds;
  try {
    return await request.send();
  } catch (error) {
    if (!isUnknownOutcome(error)) throw error;
    unresolved.set(request.key, heldBefore);
    const found = await lookFor(unresolved, request, heldBefore, error);
    if (found !== undefined) return found;
    throw error;
  }
}

/** What the look finds; a look that answers settles the key, one that fails leaves it unresolved. */
async function lookFor<T>(
  unresolved: UnresolvedCreations,
  request: CreatingRequest<T>,
  heldBefore: ReadonlySet<string>,
  requestError?: unknown,
): Promise<T | undefined> {
  let found: T | undefined;
  try {
    found = await request.findCreated(heldBefore);
  } catch (checkError) {
    throw new UnknownCreationOutcomeError(checkError, requestError);
  }
  unresolved.delete(request.key);
  return found;
}
