import { runNow, type WorkSchedule } from '../../utility/after-paint-queue.ts';
import { formatLogRecord, Level, type LogRecord, type LogSink } from './log.ts';

/**
 * Writes records to the browser console, at the console level closest to the record's, each made and written on
 * `schedule` (the app's writes them after the next paint).
 */
export class ConsoleLogSink implements LogSink {
  constructor(
    private readonly output: Pick<Console, 'debug' | 'info' | 'warn' | 'error'> = console,
    private readonly schedule: WorkSchedule = runNow,
  ) {}

  write(record: LogRecord): void {
    this.schedule(() => this.#write(record));
  }

  #write(record: LogRecord): void {
    const text = formatLogRecord(record);
    if (record.level.value >= Level.SEVERE.value) this.output.error(text);
    else if (record.level.value >= Level.WARNING.value) this.output.warn(text);
    else if (record.level.value >= Level.CONFIG.value) this.output.info(text);
    else this.output.debug(text);
  }
}
