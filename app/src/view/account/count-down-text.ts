import type { Duration } from '../../extension/duration.ts';

/** The time left of an SMS count-down as "mm:ss": whole minutes and seconds, each modulo 60, two digits each. */
export function countDownText(left: Duration): string {
  const seconds = Math.floor(left.inSeconds);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}
