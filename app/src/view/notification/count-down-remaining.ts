/**
 * The seconds left at the `tick`-th tick of a count-down (the first tick, 0, one second after the list
 * arrived): measured from the server's time of the list, never from the phone's clock.
 */
export function countDownRemaining(deadline: number, serverTimestamp: number, tick: number): number {
  return Math.floor((deadline - serverTimestamp) / 1000) - tick;
}

/** Seconds left as "m:ss" padded to "mm:ss" under an hour, as "h:mm:ss" from an hour on. */
export function formatCountDown(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}
