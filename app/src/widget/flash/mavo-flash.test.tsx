/*
 * Drives a flash through its controller on fake timers and reads the phase from the text that the
 * builder draws. `mountFlash` gives each test its own controller and a clock counted from the
 * mount, so the expected phases can be written as points on one timeline. The last test exercises
 * the controller alone, with plain listeners.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlashController } from './flash-controller.ts';
import { MavoFlash } from './mavo-flash.tsx';

afterEach(cleanup);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function mountFlash() {
  const controller = new FlashController();
  const view = render(<MavoFlash controller={controller} builder={(on) => <span>{on ? 'on' : 'off'}</span>} />);
  const phase = () => view.container.textContent;
  // Fake timers advance by a step, so this keeps the last time and moves by the difference; times
  // must therefore not go backwards. `act` applies the state changes that the timers cause before
  // the phase is read.
  const advanceTo = (() => {
    let now = 0;
    return (ms: number) => {
      act(() => {
        vi.advanceTimersByTime(ms - now);
      });
      now = ms;
    };
  })();
  return { controller, view, phase, advanceTo };
}

describe('MavoFlash', () => {
  it('by default flashes six times, every half second, after one period off, and ends off', () => {
    const { controller, phase, advanceTo } = mountFlash();
    expect(phase()).toBe('off');
    act(() => controller.start());
    const seen: [number, string | null][] = [];
    // The samples fall inside the half-second phases rather than on their edges, except 6000,
    // where the sixth flash ends; the later ones show that no seventh follows.
    for (const t of [200, 700, 1200, 1700, 5200, 5700, 6000, 6500, 9000]) {
      advanceTo(t);
      seen.push([t, phase()]);
    }
    expect(seen).toEqual([
      [200, 'off'],
      [700, 'on'],
      [1200, 'off'],
      [1700, 'on'],
      [5200, 'off'],
      [5700, 'on'],
      [6000, 'off'],
      [6500, 'off'],
      [9000, 'off'],
    ]);
    // No timer may be left behind once the sequence has ended.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores a start or a stop while a sequence runs, and starts anew after it has ended', () => {
    const { controller, phase, advanceTo } = mountFlash();
    act(() => controller.start());
    advanceTo(2000);
    act(() => controller.start());
    act(() => controller.stop());
    advanceTo(5700);
    expect(phase()).toBe('on');
    advanceTo(6000);
    expect(phase()).toBe('off');

    // The second sequence counts from 6000, so 6700, 11700 and 12000 match 700, 5700 and 6000 of
    // the first.
    act(() => controller.start());
    advanceTo(6700);
    expect(phase()).toBe('on');
    advanceTo(11700);
    expect(phase()).toBe('on');
    advanceTo(12000);
    expect(phase()).toBe('off');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer and lets go of the controller when unmounted', () => {
    const { controller, view, advanceTo } = mountFlash();
    act(() => controller.start());
    advanceTo(700);
    // A pending timer in the middle of the sequence is what gives the zero after the unmount its
    // meaning.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(controller.hasListener).toBe(false);
    expect(() => controller.start()).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('FlashController', () => {
  it('does nothing without a flasher and only detaches its own listener', () => {
    const controller = new FlashController();
    expect(() => {
      controller.start();
      controller.stop();
    }).not.toThrow();
    const first = vi.fn();
    const second = vi.fn();
    controller.attach(first);
    controller.attach(second);
    // `second` has already replaced `first`, so this detach changes nothing and `second` still
    // receives the start as true and the stop as false.
    controller.detach(first);
    controller.start();
    controller.stop();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true], [false]]);
  });
});
