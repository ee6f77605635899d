/*
 * Stands in for a real crash reporter in tests: each call writes to public fields that the test
 * then reads back. Unlike the console reporter it masks and cuts nothing, and it records errors
 * even while `collectionEnabled` is false.
 */
import { type CrashReporting, errorStack } from './crash-reporting.ts';

export interface RecordedError {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
}

/** Keeps everything in memory, a report's stack as the browser's would carry it: the implementation of tests. */
export class RecordingCrashReporting implements CrashReporting {
  readonly errors: RecordedError[] = [];
  readonly logs: string[] = [];
  readonly customKeys = new Map<string, string | number | boolean>();
  userIdentifier: string | undefined;
  collectionEnabled = false;

  async recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void> {
    // An explicit stack wins over the error's own. A thrown string given no stack is recorded with
    // an undefined one.
    this.errors.push({ error, stack: stack ?? errorStack(error), fatal: options?.fatal ?? false });
  }

  async log(message: string): Promise<void> {
    this.logs.push(message);
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    this.customKeys.set(key, value);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
