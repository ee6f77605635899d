import type { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';

/**
 * Whether the slot at `slot` (counted from 0) of a list shows its banner advertisement: the first
 * advertisement slot `firstSlot` always does; a repeatable advertisement with an interval of 1 or more also
 * shows in every later slot whose remainder by the interval is `firstSlot`. Bookmarks and folder lists start
 * at slot 0 (then every interval-th entry), folder and category grids at slot 1 (so an interval of 1 shows it
 * only once there).
 */
export function showsBannerAdInSlot(
  advertisement: Pick<Advertisement, 'interval' | 'repeatable'>,
  slot: number,
  firstSlot: 0 | 1,
): boolean {
  if (slot === firstSlot) return true;
  const { repeatable, interval } = advertisement;
  return repeatable && interval >= 1 && slot > firstSlot && slot % interval === firstSlot;
}
