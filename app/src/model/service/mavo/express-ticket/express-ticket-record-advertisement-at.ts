import type { Advertisement } from '../advertisement/advertisement.ts';

/**
 * The advertisement that follows entry `index` (from 0) of the user's express-ticket groups: the first entry
 * always has it; a later one only when the advertisement repeats, its interval is at least 1 and the index is a
 * whole multiple of the interval. None without an advertisement.
 */
export function expressTicketRecordAdvertisementAt(
  advertisement: Advertisement | undefined,
  index: number,
): Advertisement | undefined {
  if (advertisement === undefined) return undefined;
  if (index === 0) return advertisement;
  const { repeatable, interval } = advertisement;
  return repeatable && interval >= 1 && index % interval === 0 ? advertisement : undefined;
}
