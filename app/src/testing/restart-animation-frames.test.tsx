/*
 * Checks that a frame asked for while the interval functions were faked, once dropped by the
 * restart, neither runs nor keeps later frames from coming.
 */
import { describe, expect, it, vi } from 'vitest';
import { restartAnimationFrames } from './restart-animation-frames.ts';

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve('painted')));

describe('restartAnimationFrames', () => {
  it('brings the frames back after one was asked for on a fake clock that has gone', async () => {
    // The frame function itself is not faked, so jsdom starts its own interval on the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const dropped = vi.fn();
    requestAnimationFrame(dropped);
    vi.useRealTimers();

    restartAnimationFrames();
    await expect(nextFrame()).resolves.toBe('painted');
    expect(dropped).not.toHaveBeenCalled();
  }, 5_000);
});
