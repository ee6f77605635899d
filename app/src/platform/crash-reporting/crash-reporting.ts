import { PlatformSlot } from '../platform-slot.ts';

/** Crash reporting: non-fatal errors, breadcrumb log lines and custom keys attached to reports. */
export interface CrashReporting {
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  log(message: string): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

const installed = new PlatformSlot<CrashReporting>('crash reporting');

export function crashReporting(): CrashReporting {
  return installed.get();
}

export function installCrashReporting(implementation: CrashReporting): void {
  installed.install(implementation);
}
