function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A clip's time as minutes and seconds, "mm:ss", each at least two digits (minutes grow to three from 100
 * minutes on). Parts of a second are dropped; a length that is not a number of milliseconds reads as 0.
 */
export function formatAudioDuration(milliseconds: number): string {
  const totalSeconds = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  return `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}
