/** Crash reporting: non-fatal errors, breadcrumb log lines and custom keys attached to reports. */
export interface CrashReporting {
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  log(message: string): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface RecordedError {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
}

/** Keeps everything in memory: the implementation of tests, and the default until start-up picks one. */
export class RecordingCrashReporting implements CrashReporting {
  readonly errors: RecordedError[] = [];
  readonly logs: string[] = [];
  /**
   * Setting a key again replaces its earlier value, whereas errors and log lines pile up in order.
   */
  readonly customKeys = new Map<string, string | number | boolean>();
  userIdentifier: string | undefined;
  /**
   * Only remembered: errors, lines and keys are kept whether this is on or off, so a test can look
   * at them without enabling collection first.
   */
  collectionEnabled = false;

  async recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void> {
    // The stack is kept just as passed, undefined included, without falling back to the error's
    // own; an error counts as non-fatal unless the options say otherwise.
    this.errors.push({ error, stack, fatal: options?.fatal ?? false });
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

let current: CrashReporting = new RecordingCrashReporting();

/**
 * Answers whatever is installed at the moment of the call. A caller that holds on to the result
 * keeps the old implementation after a later install, and what that one recorded is not carried
 * over.
 */
export function crashReporting(): CrashReporting {
  return current;
}

export function installCrashReporting(implementation: CrashReporting): void {
  current = implementation;
}
