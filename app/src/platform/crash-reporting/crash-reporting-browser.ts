import { cutLogLine } from '@mavo/redaction';
import { logRedactedEntries, logRedactedText } from '../log/log-redacted.ts';
import { type CrashReporting, errorStack } from './crash-reporting.ts';
import { crashReportingErrorSummary } from './crash-reporting-error-summary.ts';

/** The recent log a report carries: at most so many lines, and at most so many characters in all. */
export const crashLogLimits = { lines: 200, characters: 128 * 1024 } as const;

/**
 * The browser has no crash-report service of its own: reports go to the console with the recent log
 * lines and custom keys attached, so they travel with whatever collects the console. A report tells of its
 * error only what `crashReportingErrorSummary` gives; secrets and personal data in the stack, the keys and the
 * log lines are masked, and their control characters escaped; each log line is kept cut to a log line's length.
 */
export class ConsoleCrashReporting implements CrashReporting {
  private readonly recentLogs: string[] = [];
  private recentLogCharacters = 0;
  private readonly customKeys: Record<string, string | number | boolean> = {};
  private enabled = false;

  constructor(private readonly output: Pick<Console, 'error'> = console) {}

  async recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void> {
    if (!this.enabled) return;
    const shown = stack ?? errorStack(error);
    this.output.error(options?.fatal ? 'Fatal error' : 'Non-fatal error', crashReportingErrorSummary(error), {
      stack: shown === undefined ? undefined : logRedactedText(shown),
      keys: logRedactedEntries(this.customKeys),
      logs: this.recentLogs.map(logRedactedText),
    });
  }

  async log(message: string): Promise<void> {
    const line = cutLogLine(message);
    this.recentLogs.push(line);
    this.recentLogCharacters += line.length;
    while (
      this.recentLogs.length > crashLogLimits.lines ||
      (this.recentLogs.length > 1 && this.recentLogCharacters > crashLogLimits.characters)
    ) {
      this.recentLogCharacters -= this.recentLogs.shift()?.length ?? 0;
    }
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    this.customKeys[key] = value;
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.customKeys.user_identifier = identifier;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
}
