// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting-fake.ts';
import { reportAfterNextPaint } from './report-after-next-paint.ts';

describe('reportAfterNextPaint', () => {
  it('runs the reports after the paint in the order given, records one that throws and runs those after it', async () => {
    const crash = new RecordingCrashReporting();
    // The catch block looks up the crash reporting when a report throws, so the fake has to be in
    // place before the paint.
    installCrashReporting(crash);
    const failure = new Error('the console is gone');
    const ran: string[] = [];
    // The first call starts the wait for the paint; the next two find it pending and join its
    // list, so all three run in one pass.
    reportAfterNextPaint(() => ran.push('first'));
    reportAfterNextPaint(() => {
      throw failure;
    });
    reportAfterNextPaint(() => ran.push('third'));
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual(['first', 'third']));
    expect(crash.errors.map((recorded) => recorded.error)).toEqual([failure]);
    // A report given after the paint waits for the next one, and runs.
    reportAfterNextPaint(() => ran.push('later'));
    // The pending list was cleared before its reports ran, so this call starts a new wait instead
    // of joining a finished one.
    expect(ran).toEqual(['first', 'third']);
    await vi.waitFor(() => expect(ran).toEqual(['first', 'third', 'later']));
  });
});
