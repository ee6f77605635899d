/*
 * Holds and releases the record button under fake timers, with a fake recorder in place of the
 * microphone and a store of temporary clips. A hold passes through permission, recording and
 * stopping; the tests then compare the recorder's calls, the results reported through onResult and
 * the clips left in the store. Together they fix the rules: holds below the 500 ms minimum are
 * dropped, recording ends by itself past 30 s, a recording is stopped once, and a newly kept clip
 * replaces the previous one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAudioRecorders, TemporaryAudioClips } from '../../platform/audio-recorder/audio-recorder.ts';
import { FakeAudioRecorderFactory } from '../../platform/audio-recorder/audio-recorder-fake.ts';
import { installUrlLauncher } from '../../platform/url-launcher/url-launcher.ts';
import { RecordingUrlLauncher } from '../../platform/url-launcher/url-launcher-fake.ts';
import { renderOnPage } from './audio-test-harness.tsx';
import { MavoAudioRecorder } from './mavo-audio-recorder.tsx';

let clips: TemporaryAudioClips;
let recorders: FakeAudioRecorderFactory;
let results: { path: string; durationMs: number }[];
let launcher: RecordingUrlLauncher;

beforeEach(() => {
  vi.useFakeTimers();
  // The fake recorders and the installed platform share this one store, so `clips.paths` shows
  // what is kept and what is deleted.
  clips = new TemporaryAudioClips();
  recorders = new FakeAudioRecorderFactory(clips);
  installAudioRecorders(recorders, clips);
  results = [];
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
});
// Unmounting comes first, so it still runs under the fake timers the component was rendered with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function openRecorder() {
  const harness = await renderOnPage(
    <MavoAudioRecorder
      thumbImage="asset/svg/gorilla.svg"
      minimumMs={500}
      maximumMs={30_000}
      onResult={(path, durationMs) => results.push({ path, durationMs })}
    />,
  );
  return { ...harness, recorder: recorders.last };
}

const button = () => screen.getByRole('button', { name: 'Hold to record' });

async function press() {
  await act(async () => {
    fireEvent.pointerDown(button(), { pointerId: 1, button: 0 });
  });
}

async function release() {
  await act(async () => {
    fireEvent.pointerUp(button(), { pointerId: 1, button: 0 });
  });
}

/**
 * The async variant also runs promise callbacks between timers, which steps that mix awaiting and
 * timers need.
 */
async function elapse(milliseconds: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });
}

async function hold(milliseconds: number) {
  await press();
  await elapse(milliseconds);
  await release();
  // A little time after the finger is up, so that stopping and reporting can finish before the
  // assertions.
  await elapse(20);
}

const stops = (calls: readonly string[]) => calls.filter((call) => call === 'stop').length;

describe('MavoAudioRecorder', () => {
  it('reports nothing for a hold under half a second and keeps no clip', async () => {
    const { recorder } = await openRecorder();
    await hold(300);
    // The recorder did run and was stopped; only the outcome is thrown away, 300 ms being below
    // the minimum of 500.
    expect(recorder.calls).toContain('stop');
    expect(results).toEqual([]);
    expect(clips.paths).toEqual([]);
  });

  it('reports a long enough hold with its clip and length', async () => {
    await openRecorder();
    await hold(2_000);
    expect(results).toHaveLength(1);
    const [result] = results;
    expect(clips.exists(result?.path ?? '')).toBe(true);
    expect(result?.durationMs).toBeGreaterThanOrEqual(2_000);
    // The measured length may run a little over the hold, but by less than 100 ms.
    expect(result?.durationMs).toBeLessThan(2_100);
  });

  it('shows the blinking dot and the length while recording, and nothing after', async () => {
    await openRecorder();
    await press();
    await elapse(5_000);
    expect(screen.getByTestId('recording-dot')).toBeTruthy();
    expect(screen.getByRole('timer').textContent).toBe('00:05');
    await release();
    await elapse(20);
    expect(screen.getByRole('timer').textContent).toBe('');
  });

  it('stops by itself just after the maximum, once, and reports about 30 s', async () => {
    const { recorder } = await openRecorder();
    await press();
    // Held 10 s beyond the maximum, so a stop repeated by later progress would show up in the
    // count.
    await elapse(40_000);
    expect(stops(recorder.calls)).toBe(1);
    expect(results).toHaveLength(1);
    expect(results[0]?.durationMs).toBeGreaterThan(30_000);
    expect(results[0]?.durationMs).toBeLessThan(30_200);
    await release();
    await elapse(20);
    expect(stops(recorder.calls)).toBe(1);
    expect(results).toHaveLength(1);
  });

  it('stops once when several progress reports past the maximum and a finger-up come together', async () => {
    const { recorder } = await openRecorder();
    await press();
    await elapse(1_000);
    // All five events come in one synchronous run, before the first stop can finish, so they must
    // be kept to a single stop without waiting for it.
    await act(async () => {
      recorder.emitProgress(30_001);
      recorder.emitProgress(30_002);
      recorder.emitProgress(30_003);
      fireEvent.pointerUp(button(), { pointerId: 1, button: 0 });
      fireEvent.pointerCancel(button(), { pointerId: 1 });
    });
    await elapse(20);
    expect(stops(recorder.calls)).toBe(1);
    expect(results).toHaveLength(1);
  });

  it('records each attempt to a fresh clip and deletes the previous one only when a new one is kept', async () => {
    await openRecorder();
    await hold(2_000);
    const first = results[0]?.path ?? '';

    // Too short at 200 ms: its own clip goes, and the earlier one stays.
    await hold(200);
    expect(results).toHaveLength(1);
    expect(clips.paths).toEqual([first]);

    await press();
    await elapse(1_000);
    // The old clip must outlive the new recording while that runs, since the new one might still
    // be dropped.
    expect(clips.exists(first)).toBe(true);
    await release();
    await elapse(20);
    const second = results[1]?.path ?? '';
    expect(second).not.toBe(first);
    expect(clips.paths).toEqual([second]);
  });

  it('records nothing when the finger is lifted while the microphone is being asked for', async () => {
    const { recorder } = await openRecorder();
    recorder.holdPermission();
    await press();
    await release();
    // The grant arrives when no finger is down any more, so it must not start a recording.
    await act(async () => recorder.answerPermission('granted'));
    await elapse(1_000);
    expect(recorder.calls).not.toContain('start');
    expect(results).toEqual([]);
  });

  it.each(['denied', 'permanentlyDenied'] as const)(
    'shows the microphone message and records nothing when the permission is %s',
    async (status) => {
      const { recorder, navigator } = await openRecorder();
      recorder.permission = status;
      await press();
      await elapse(1_000);
      await release();
      expect(navigator.routeHistory).toEqual(['/page', '/permissionErrorDialog']);
      expect(
        screen.getByRole('dialog', {
          name: 'Please allow THE MAVO to use the microphone in Settings to record a voice message.',
        }),
      ).toBeTruthy();
      expect(recorder.calls).not.toContain('start');
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
      expect(launcher.appSettingsOpened).toBe(1);
    },
  );

  it('drops a recording cut short by the component going, and frees the microphone', async () => {
    const { recorder, view } = await openRecorder();
    await press();
    // Two seconds would be long enough to be reported, so the empty results come from the
    // unmounting; the 40 s after it pass the maximum and would bring out a late report.
    await elapse(2_000);
    view.unmount();
    await elapse(40_000);
    expect(recorder.closed).toBe(true);
    expect(results).toEqual([]);
    expect(clips.paths).toEqual([]);
  });
});
