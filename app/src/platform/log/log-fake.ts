import type { LogRecord, LogSink } from './log.ts';

/** Keeps records in memory: the implementation of tests. */
export class RecordingLogSink implements LogSink {
  readonly records: LogRecord[] = [];
  write(record: LogRecord): void {
    this.records.push(record);
  }
}
