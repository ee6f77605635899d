import type { ProductPeriod } from '../../../model/service/mavo/product/product-period.ts';

const SECOND_MS = 1000;

/**
 * Whether a day is closed to pickup: its start lies within a closed period, a second's grace at either end, so
 * that a period from one midnight to the next closes both days and one within a day closes none.
 */
export function isBlackoutDay(dayStart: Date, periods: readonly ProductPeriod[]): boolean {
  const at = dayStart.getTime();
  return periods.some(
    (period) => at > period.startTime.getTime() - SECOND_MS && at < period.endTime.getTime() + SECOND_MS,
  );
}
