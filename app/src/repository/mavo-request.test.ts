/*
 * Checks how the answer of a server call becomes a payload or an error, and which errors reach
 * crash reporting. Most tests decode a raw body through the real envelope classes inside the
 * request function, so malformed bodies and service errors pass through the same handling. A new
 * recorder is installed before each test, and two tests replace it with a slow or a failing one.
 */
import { NullFieldError, t } from '@mavo/records';
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceError } from '../model/error/service-error.ts';
import { ServiceResponseNullError } from '../model/error/service-response-null-error.ts';
import { MavoListResponse, MavoResponse } from '../model/service/base/mavo-response.ts';
import { type CrashReporting, installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting-fake.ts';
import { mavoRequest } from './mavo-request.ts';

let reporting: RecordingCrashReporting;

beforeEach(() => {
  reporting = new RecordingCrashReporting();
  installCrashReporting(reporting);
});

/** A request whose answer body decodes as the envelope of a text payload. */
function answer(json: unknown) {
  // Decoding happens inside the returned function, when mavoRequest calls it. Decoded any earlier,
  // a malformed body would throw outside mavoRequest and never be recorded.
  return async () => MavoResponse.fromJson(json, t.string);
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // This stands after the try block, so the catch above cannot return it as if it were the
  // expected failure.
  throw new Error('expected a failure');
}

describe('mavoRequest', () => {
  it('yields the payload of a successful answer and records nothing', async () => {
    await expect(mavoRequest(answer({ returnCode: 0, payload: 'link' }))).resolves.toBe('link');
    expect(reporting.errors).toEqual([]);
  });

  // The sign of the code decides: 5 and 999 are answers meant for the user and go unrecorded,
  // while -1 is recorded. A body without a message gives an error whose message is undefined.
  it.each([
    ['a positive code', { returnCode: 5, message: 'x' }, 5, 'x', false],
    ['the update code', { returnCode: 999, message: 'update' }, 999, 'update', false],
    ['a negative code', { returnCode: -1 }, -1, undefined, true],
  ])('throws a service error for %s, recording it only when negative', async (_, json, code, message, recorded) => {
    const error = await failure(mavoRequest(answer(json)));
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).toMatchObject({ code, message });
    expect(reporting.errors.map((entry) => entry.error)).toEqual(recorded ? [error] : []);
  });

  it.each([
    ['no payload', { returnCode: 0 }],
    ['a null payload', { returnCode: 0, payload: null }],
  ])('fails on %s when the result admits none, recording it', async (_, json) => {
    const error = await failure(mavoRequest(answer(json)));
    expect(error).toBeInstanceOf(ServiceResponseNullError);
    expect(reporting.errors).toHaveLength(1);
  });

  it('yields nothing for a missing payload when the result admits none', async () => {
    await expect(mavoRequest(answer({ returnCode: 0 }), { nullable: true })).resolves.toBeUndefined();
    expect(reporting.errors).toEqual([]);
  });

  it('records a malformed answer with its stack trace and rethrows the very same error', async () => {
    const error = await failure(mavoRequest(answer({ message: 'no code' })));
    expect(error).toBeInstanceOf(NullFieldError);
    expect(error).toMatchObject({ className: 'MavoResponse', fieldName: 'returnCode' });
    // mavoRequest hands over the error alone, so the recorded stack is the error's own and the
    // entry is not fatal.
    expect(reporting.errors).toEqual([{ error, stack: (error as Error).stack, fatal: false }]);
  });

  it('records and rethrows a transport failure unchanged', async () => {
    // Any error that is not a service error is recorded, whatever properties it carries.
    const transport = Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } });
    const error = await failure(
      mavoRequest(async () => {
        throw transport;
      }),
    );
    expect(error).toBe(transport);
    expect(reporting.errors.map((entry) => entry.error)).toEqual([transport]);
  });

  it('rethrows only after the recording has finished', async () => {
    const order: string[] = [];
    const slow: CrashReporting = Object.assign(new RecordingCrashReporting(), {
      async recordError() {
        // The delay gives a missing await in mavoRequest time to show: "rethrown" would then be
        // pushed before "recorded".
        await new Promise((resolve) => setTimeout(resolve, 5));
        order.push('recorded');
      },
    });
    installCrashReporting(slow);
    await mavoRequest(answer({ returnCode: -2 })).catch(() => order.push('rethrown'));
    expect(order).toEqual(['recorded', 'rethrown']);
  });

  // The error of the failing recorder is swallowed, so the caller still sees the service error
  // with code -3 and not "reporting is down".
  it('still rethrows the call failure when recording itself fails', async () => {
    installCrashReporting(
      Object.assign(new RecordingCrashReporting(), {
        async recordError() {
          throw new Error('reporting is down');
        },
      }),
    );
    const error = await failure(mavoRequest(answer({ returnCode: -3 })));
    expect(error).toBeInstanceOf(ServiceError);
  });

  // A list envelope is unwrapped by the same path as a single payload.
  it('yields the list of a list answer', async () => {
    const list = async () => MavoListResponse.fromJson({ returnCode: 0, payload: ['a', 'b'] }, t.string);
    await expect(mavoRequest(list)).resolves.toEqual(['a', 'b']);
  });
});
