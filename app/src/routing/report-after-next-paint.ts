import { crashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { afterNextPaint } from '../utility/after-next-paint.ts';

let waiting: (() => void)[] | undefined;

/**
 * Runs a report of what a navigation did (its log line, its screen view) once the frame that shows it has
 * painted, so that the tap which navigated paints without waiting for it; the reports run in the order they were
 * given, and one that throws is recorded and stops none after it.
 */
export function reportAfterNextPaint(report: () => void): void {
  if (waiting !== undefined) {
    waiting.push(report);
    return;
  }
  const reports = [report];
  waiting = reports;
  void afterNextPaint().then(() => {
    waiting = undefined;
    for (const run of reports) {
      try {
        run();
      } catch (error) {
        void crashReporting().recordError(error);
      }
    }
  });
}

/** How an observer has its reports run: later, in their order (`reportAfterNextPaint`), or at once in tests. */
export type ReportScheduler = (report: () => void) => void;
