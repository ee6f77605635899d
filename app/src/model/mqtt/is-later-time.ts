/**
 * Whether a time is strictly later than another. A missing time counts as earlier than any time, so a missing
 * time is never later, and any time is later than a missing one; two equal times are not.
 */
export function isLaterTime(time: Date | undefined, than: Date | undefined): boolean {
  if (time === undefined) return false;
  if (than === undefined) return true;
  return time.getTime() > than.getTime();
}
