import { afterNextPaint } from './after-next-paint.ts';

/** Runs a piece of work: at once, or later in the order it was handed over. */
export type WorkSchedule = (work: () => void) => void;

/** Runs the work at once. */
export const runNow: WorkSchedule = (work) => work();

/**
 * A schedule that runs its work after the next paint, every piece in the order it came, all in one task: what a
 * tap writes to the log and the analytics leaves the tap's own task, and lines written for one tap stay in order.
 * Work handed over while the waiting work runs (a log line a piece writes) runs at once, in its place. A piece that
 * throws is reported as uncaught and stops none of the others.
 */
export function afterPaintSchedule(whenPainted: () => Promise<void> = afterNextPaint): WorkSchedule {
  const waiting: Array<() => void> = [];
  let running = false;
  const runWaiting = () => {
    running = true;
    for (const work of waiting.splice(0)) {
      try {
        work();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    running = false;
  };
  return (work) => {
    if (running) return work();
    waiting.push(work);
    // A wait for the paint that fails still runs the work: no line is held for good.
    if (waiting.length === 1) void whenPainted().then(runWaiting, runWaiting);
  };
}

/** The one schedule the console's log and analytics share, so that their lines keep their order between them. */
export const consoleWriteSchedule: WorkSchedule = afterPaintSchedule();
