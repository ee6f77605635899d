/**
 * The longest log line kept, in UTF-16 code units: what a phone's system log keeps of one line (about 4 KB), and
 * far more than a state change or a request needs to be read. Longer lines are cut before they are masked, so a
 * review, a launch link or an answer of megabytes costs a log line no more than this.
 */
export const logLineLimit = 4_000;

/** Room kept at the end of a cut line for the note of what was cut ("… [+999999999 characters]"). */
const noteRoom = 40;

/**
 * The line as a log keeps it: a line no longer than `logLineLimit` as it is, a longer one cut to its head (never
 * inside a surrogate pair) and a note of how much was cut, within the limit. The note holds none of the
 * characters that end a value ("," "}" ")" or a line break), so a value under a secret name that the cut ends
 * early still runs on to the line's end and stays masked.
 */
export function cutLogLine(line: string): string {
  if (line.length <= logLineLimit) return line;
  let head = logLineLimit - noteRoom;
  const last = line.charCodeAt(head - 1);
  if (last >= 0xd800 && last <= 0xdbff) head -= 1;
  return `${line.slice(0, head)}… [+${line.length - head} characters]`;
}
