import { cutLogLine } from './cut-log-line.ts';
import { redactText } from './redact-text.ts';

/** A log line as a log may keep it: cut to `logLineLimit` (see `cutLogLine`), then masked by `redactText`. */
export function redactLogLine(line: string): string {
  return redactText(cutLogLine(line));
}
