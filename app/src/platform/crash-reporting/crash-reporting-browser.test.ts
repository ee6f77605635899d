/*
 * Checks what `ConsoleCrashReporting` writes to its output for an error, and above all what it
 * leaves out. The output is a mock, so each test reads the arguments of the `error` call: a label,
 * a short summary of the error, and an object with the stack, custom keys and recent log lines.
 * Collection has to be switched on before anything is reported, which is why the tests enable it
 * first. The stack cases also run against `RecordingCrashReporting`, to hold both implementations
 * to the same rule.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../model/http/http-error.ts';
import type { HttpRequestConfig, HttpResponse } from '../../model/http/http-exchange.ts';
import { HttpHeaders } from '../../model/http/http-headers.ts';
import { ConsoleCrashReporting, crashLogLimits } from './crash-reporting-browser.ts';
import { RecordingCrashReporting } from './crash-reporting-fake.ts';

const token = 'tok-SECRET-1234567890';

/**
 * Builds a failed call with personal data in each place one can carry it: the query, the headers,
 * the request body, and the response's data and address. An undefined status means that no answer
 * came, so the error has no response.
 */
function failedCall(status: number | undefined, code: string, message: string): HttpError {
  const config: HttpRequestConfig = {
    baseURL: 'https://api.themavo.example/themavo-rest',
    url: '/profile/updateProfile?mobile=91234567',
    method: 'post',
    headers: new HttpHeaders({ 'X-AUTH-TOKEN': token, 'X-LANG': 'EN' }),
    data: 'nickname=大文&mobile=91234567',
  };
  const response =
    status === undefined
      ? undefined
      : ({
          status,
          statusText: 'failed',
          headers: {},
          config,
          data: { returnCode: -1, payload: { mobile: '91234567', nickname: '大文' } },
          url: 'https://api.themavo.example/themavo-rest/profile/updateProfile?mobile=91234567',
        } satisfies HttpResponse);
  return new HttpError(message, code, config, { method: 'POST', url: config.url }, response);
}

/**
 * Fills the keys and the log before recording, so that they are part of the report, then hands
 * back the arguments of the one output call. The phone number and the token are put there on
 * purpose, for the tests to look for.
 */
async function report(error: unknown, stack?: string) {
  const output = { error: vi.fn() };
  const crash = new ConsoleCrashReporting(output);
  await crash.setCollectionEnabled(true);
  await crash.setCustomKey('server_host_mavo', 'https://api.themavo.example/themavo-rest');
  await crash.setCustomKey('user_phone_number', '91234567');
  await crash.log(`HttpError: token: ${token}`);
  await crash.recordError(error, stack);
  expect(output.error).toHaveBeenCalledTimes(1);
  return output.error.mock.calls[0] ?? [];
}

describe('ConsoleCrashReporting', () => {
  // Each row pairs an error with its exact summary. The path loses its query, so
  // '/profile/updateProfile?mobile=91234567' becomes '/profile/updateProfile', and a call without
  // an answer has no status. The number in a message is masked. A line break is written out as a
  // backslash and an n, so that a message cannot pass for a second log line.
  it.each([
    [
      'a call the service failed',
      failedCall(500, 'ERR_BAD_RESPONSE', 'Request failed with status code 500'),
      {
        kind: 'HttpError',
        message: 'Request failed with status code 500',
        status: 500,
        method: 'POST',
        path: '/profile/updateProfile',
      },
    ],
    [
      'a call without an answer',
      failedCall(undefined, 'ETIMEDOUT', 'timeout of 15000ms exceeded'),
      { kind: 'HttpError', message: 'timeout of 15000ms exceeded', method: 'POST', path: '/profile/updateProfile' },
    ],
    [
      'an error whose message names personal data',
      new TypeError('Cannot read the member {mobile: 91234567}'),
      { kind: 'TypeError', message: 'Cannot read the member {mobile: ******}' },
    ],
    ['a thrown text', 'stopped', { kind: 'string', message: 'stopped' }],
    [
      'an error whose message breaks the line',
      new Error('No route for themavo://shop\n[SEVERE] THE MAVO.Bloc: forged'),
      { kind: 'Error', message: 'No route for themavo://shop\\n[SEVERE] THE MAVO.Bloc: forged' },
    ],
  ])('tells of %s only its kind, message, status, method and path', async (_name, error, summary) => {
    const [label, shown] = await report(error);
    expect(label).toBe('Non-fatal error');
    expect(shown).toEqual(summary);
  });

  it('never shows the token, headers, bodies or personal data of a failed call, its keys or its log lines', async () => {
    const error = failedCall(401, 'ERR_BAD_REQUEST', 'Request failed with status code 401');
    // Turning the whole report into one text lets a single search cover the summary, stack, keys
    // and log lines, however deeply a value is nested.
    const text = JSON.stringify(await report(error, error.stack));
    for (const value of [token, '91234567', '大文', 'X-LANG']) expect(text).not.toContain(value);
    // Masking must not blot out everything: the server's address stays readable while the phone
    // number beside it is replaced.
    expect(text).toContain('"server_host_mavo":"https://api.themavo.example/themavo-rest"');
    expect(text).toContain('"user_phone_number":"******"');
  });

  // A fixed stack of its own lets the rows tell it apart from the stack passed in.
  const thrown = new Error('lost the ticket');
  thrown.stack = 'Error: lost the ticket at take (ticket.ts:3:7)';
  // The stack passed in wins; without one, the thrown value's own `stack` is used, provided it is
  // a string. The object with 42 there therefore carries none.
  it.each([
    ['the stack given', thrown, 'Error: given at elsewhere (page.ts:1:1)', 'Error: given at elsewhere (page.ts:1:1)'],
    ["the error's own stack when none is given", thrown, undefined, thrown.stack],
    [
      'the stack of a thrown object that carries one',
      { stack: 'at worker (mqtt.ts:9:2)' },
      undefined,
      'at worker (mqtt.ts:9:2)',
    ],
    ['no stack for a thrown text', 'stopped', undefined, undefined],
    ['no stack for an object whose stack is no text', { stack: 42 }, undefined, undefined],
  ])('carries %s', async (_name, error, stack, carried) => {
    const output = { error: vi.fn() };
    const crash = new ConsoleCrashReporting(output);
    const recording = new RecordingCrashReporting();
    await crash.setCollectionEnabled(true);
    await crash.recordError(error, stack);
    await recording.recordError(error, stack);
    const [, , reported] = output.error.mock.calls[0] ?? [];
    expect(reported).toMatchObject({ stack: carried });
    expect(recording.errors).toEqual([{ error, stack: carried, fatal: false }]);
  });

  it('reports nothing while collection is off', async () => {
    const output = { error: vi.fn() };
    await new ConsoleCrashReporting(output).recordError(new Error('x'));
    expect(output.error).not.toHaveBeenCalled();
  });

  it.each([
    ['by lines', Array.from({ length: 250 }, (_, index) => `line ${index}`), 200, 'line 50'],
    ['by characters', Array.from({ length: 60 }, (_, index) => `${index}:${'x'.repeat(4_000)}`), 32, '28:'],
  ])('keeps the newest recent log %s', async (_bound, lines, kept, oldest) => {
    const output = { error: vi.fn() };
    const crash = new ConsoleCrashReporting(output);
    await crash.setCollectionEnabled(true);
    for (const line of lines) await crash.log(line);
    await crash.recordError(new Error('x'));
    const [, , reported] = output.error.mock.calls[0] ?? [];
    const { logs } = reported as { logs: string[] };
    expect(logs).toHaveLength(kept);
    expect(logs[0]?.startsWith(oldest)).toBe(true);
    // Holds for both rows: the character limit applies to the kept lines together, not to each
    // one.
    expect(logs.join('').length).toBeLessThanOrEqual(crashLogLimits.characters);
  });
});
