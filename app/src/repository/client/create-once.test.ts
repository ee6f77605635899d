import { describe, expect, it } from 'vitest';
import { ServiceError } from '../../model/error/service-error.ts';
import { UnknownCreationOutcomeError } from '../../model/error/unknown-creation-outcome-error.ts';
import { HttpError } from '../../model/http/http-error.ts';
import type { HttpRequestConfig } from '../../model/http/http-exchange.ts';
import { HttpHeaders } from '../../model/http/http-headers.ts';
import { type CreatingRequest, createOnce, type UnresolvedCreations } from './create-once.ts';

const config: HttpRequestConfig = { method: 'post', url: '/queue/getTicket', headers: new HttpHeaders() };
const sent = { method: 'POST', url: config.url };
const lost = () => new HttpError('Network Error', 'ERR_NETWORK', config, sent);
const status = (code: number) =>
  new HttpError(`status ${code}`, 'ERR_BAD_RESPONSE', config, sent, {
    status: code,
    statusText: '',
    headers: {},
    config,
    data: {},
    url: config.url,
  });

/** A ticket request whose sends and looks answer from scripts, recording what it was asked. */
function request(sends: (() => Promise<string>)[], looks: (() => Promise<string | undefined>)[], held = ['T-1']) {
  const asked: string[] = [];
  const heldBefore: ReadonlySet<string>[] = [];
  const creating: CreatingRequest<string> = {
    key: 'queueTicket:1001',
    heldIds: new Set(held),
    send: () => {
      asked.push('send');
      const next = sends.shift();
      if (next === undefined) throw new Error('sent once more than the test allows');
      return next();
    },
    findCreated: (before) => {
      asked.push('look');
      heldBefore.push(before);
      const next = looks.shift();
      if (next === undefined) throw new Error('looked once more than the test allows');
      return next();
    },
  };
  return { creating, asked, heldBefore };
}

const answer = (value: string) => () => Promise.resolve(value);
const failWith = (error: unknown) => () => Promise.reject(error);
const nothing = () => Promise.resolve(undefined);

describe('createOnce', () => {
  it.each<[string, unknown]>([
    ['a 400', status(400)],
    ['a 431', status(431)],
    ["the service's refusal", new ServiceError(3, 'no')],
  ])('passes on %s without a look: nothing was created', async (_name, error) => {
    const unresolved: UnresolvedCreations = new Map();
    const { creating, asked } = request([failWith(error)], []);
    await expect(createOnce(unresolved, creating)).rejects.toBe(error);
    expect(asked).toEqual(['send']);
    expect(unresolved.has(creating.key)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a lost answer', lost()],
    ['a 500', status(500)],
    ['a 502', status(502)],
  ])('after %s, answers with what the look finds, sending once', async (_name, error) => {
    const unresolved: UnresolvedCreations = new Map();
    const { creating, asked, heldBefore } = request([failWith(error)], [answer('T-9')]);
    await expect(createOnce(unresolved, creating)).resolves.toBe('T-9');
    expect(asked).toEqual(['send', 'look']);
    expect(heldBefore).toEqual([new Set(['T-1'])]);
    expect(unresolved.has(creating.key)).toBe(false);
  });

  it('passes the error on when the look finds nothing new, and the next request is sent at once', async () => {
    const unresolved: UnresolvedCreations = new Map();
    const error = status(502);
    const first = request([failWith(error)], [nothing]);
    await expect(createOnce(unresolved, first.creating)).rejects.toBe(error);
    const again = request([answer('T-9')], []);
    await expect(createOnce(unresolved, again.creating)).resolves.toBe('T-9');
    expect([first.asked, again.asked]).toEqual([['send', 'look'], ['send']]);
  });

  it('fails as unknown when the look fails too, and every later request looks first with what was held before', async () => {
    const unresolved: UnresolvedCreations = new Map();
    const error = lost();
    const checkError = status(503);
    const first = request([failWith(error)], [failWith(checkError)]);
    const failure = await createOnce(unresolved, first.creating).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(UnknownCreationOutcomeError);
    expect(failure).toMatchObject({ requestError: error, checkError });
    expect(unresolved.has(first.creating.key)).toBe(true);

    // The look fails again: still unknown, and still nothing sent.
    const second = request([], [failWith(checkError)], ['T-1', 'T-9']);
    await expect(createOnce(unresolved, second.creating)).rejects.toBeInstanceOf(UnknownCreationOutcomeError);
    // The store has met the taken ticket meanwhile; the look still counts only what was held before the first.
    const third = request([], [answer('T-9')], ['T-1', 'T-9']);
    await expect(createOnce(unresolved, third.creating)).resolves.toBe('T-9');
    expect([first.asked, second.asked, third.asked]).toEqual([['send', 'look'], ['look'], ['look']]);
    expect(third.heldBefore).toEqual([new Set(['T-1'])]);
    expect(unresolved.has(first.creating.key)).toBe(false);
  });

  it('sends once a look after an unknown outcome finds nothing, and a lost answer again is looked for again', async () => {
    const unresolved: UnresolvedCreations = new Map();
    await createOnce(unresolved, request([failWith(lost())], [failWith(lost())]).creating).catch(() => undefined);
    const retry = request([failWith(status(500))], [nothing, answer('T-9')]);
    await expect(createOnce(unresolved, retry.creating)).resolves.toBe('T-9');
    expect(retry.asked).toEqual(['look', 'send', 'look']);
  });

  it('keeps the outcomes of other keys apart', async () => {
    const unresolved: UnresolvedCreations = new Map();
    await createOnce(unresolved, request([failWith(lost())], [failWith(lost())]).creating).catch(() => undefined);
    const elsewhere = request([answer('T-7')], []);
    const other = { ...elsewhere.creating, key: 'queueTicket:2002' };
    await expect(createOnce(unresolved, other)).resolves.toBe('T-7');
    expect(elsewhere.asked).toEqual(['send']);
  });
});
