/*
 * Checks what the guard asks of the platform, and in which order, by installing recording fakes
 * for brightness and screenshots. Each test runs `show` and `hide` on a guard and then reads the
 * fakes' recorded calls or final state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installScreenBrightness } from '../../../platform/screen-brightness/screen-brightness.ts';
import { RecordingScreenBrightness } from '../../../platform/screen-brightness/screen-brightness-fake.ts';
import { installScreenshotBlocker } from '../../../platform/screenshot-blocker/screenshot-blocker.ts';
import { RecordingScreenshotBlocker } from '../../../platform/screenshot-blocker/screenshot-blocker-fake.ts';
import { QueueTicketScreenGuard } from './queue-ticket-screen-guard.ts';

let brightness: RecordingScreenBrightness;
let blocker: RecordingScreenshotBlocker;

// The installed platforms outlive a test, so each one gets new fakes with no calls recorded.
beforeEach(() => {
  brightness = new RecordingScreenBrightness();
  blocker = new RecordingScreenshotBlocker();
  installScreenBrightness(brightness);
  installScreenshotBlocker(blocker);
});

describe('the screen while a ticket is shown', () => {
  // The threshold itself is bright enough: 0.69 is raised, 0.7 is left alone. An untold brightness
  // counts as too dark.
  it.each<[number | undefined, number | undefined]>([
    [0.3, 0.7],
    [0.69, 0.7],
    [0.7, undefined],
    [0.9, undefined],
    [undefined, 0.7],
  ])('with the system at %s, the app asks for %s', async (system, asked) => {
    brightness.system = system;
    await new QueueTicketScreenGuard().show(false);
    expect(brightness.application).toBe(asked);
  });

  it.each([
    [true, true],
    [false, false],
  ])('blocks screenshots when asked (%s), whatever the brightness', async (blocks, blocked) => {
    brightness.system = 0.9;
    await new QueueTicketScreenGuard().show(blocks);
    expect(blocker.blocked).toBe(blocked);
  });

  it('gives both back when hidden, and takes them again when shown again after a cover closes', async () => {
    const guard = new QueueTicketScreenGuard();
    // Not awaited, so that all three steps are queued at once; awaiting the last one waits for
    // those before it.
    void guard.show(true);
    void guard.hide();
    await guard.show(true);
    expect(brightness.calls).toEqual(['set 0.7', 'reset', 'set 0.7']);
    expect(blocker.calls).toEqual([true, false, true]);
    await guard.hide();
    expect(brightness.application).toBeUndefined();
    expect(blocker.blocked).toBe(false);
  });

  it('goes on after a platform failure', async () => {
    // The rejection ends `show` before it sets a brightness. The guard catches it, so `hide` still
    // runs and its reset is the only call.
    brightness.systemBrightness = () => Promise.reject(new Error('no screen'));
    const guard = new QueueTicketScreenGuard();
    await guard.show(true);
    await guard.hide();
    expect(brightness.calls).toEqual(['reset']);
  });
});
