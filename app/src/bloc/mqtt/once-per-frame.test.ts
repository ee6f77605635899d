/*
 * Checks how OncePerFrame spaces out its work, with a hand-driven frame timer so that each frame
 * falls exactly where a test calls it. The helper counts runs of the work, and the tests compare
 * that count after asks, frames and a close.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameTimer } from '../../testing/manual-frame-timer.ts';
import { OncePerFrame } from './once-per-frame.ts';

function paced() {
  const frames = new ManualFrameTimer();
  let runs = 0;
  const pace = new OncePerFrame(() => {
    runs += 1;
  }, frames);
  return { frames, pace, runs: () => runs };
}

describe('OncePerFrame', () => {
  it('runs an ask that comes alone at once, and a burst once a frame for as long as it lasts', () => {
    const { frames, pace, runs } = paced();
    pace.ask();
    expect(runs()).toBe(1);
    pace.ask();
    pace.ask();
    expect(runs()).toBe(1);
    frames.frame();
    expect(runs()).toBe(2);
    pace.ask();
    frames.frame();
    expect(runs()).toBe(3);
    // A frame without an ask ends the burst: the next ask runs at once again.
    frames.frame();
    expect(frames.waiting).toBe(0);
    pace.ask();
    expect(runs()).toBe(4);
  });

  it('runs nothing more once closed, and leaves no frame awaited', () => {
    const { frames, pace, runs } = paced();
    pace.ask();
    // This ask waits for the next frame when close comes; close drops it, so the count stays at
    // the first ask's one run.
    pace.ask();
    pace.close();
    expect(frames.waiting).toBe(0);
    pace.ask();
    frames.frame();
    expect(runs()).toBe(1);
  });
});
