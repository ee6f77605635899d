import { platformSlot } from '../platform-slot.ts';

/**
 * Crash reporting: non-fatal errors, breadcrumb log lines and custom keys attached to reports. A report given no
 * stack carries the error's own (`errorStack`).
 */
export interface CrashReporting {
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  log(message: string): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The stack a thrown value carries: an error's, or any object's text "stack"; none for anything else. */
export function errorStack(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'stack' in error && typeof error.stack === 'string'
    ? error.stack
    : undefined;
}

export const [crashReporting, installCrashReporting] = platformSlot<CrashReporting>('crash reporting');
