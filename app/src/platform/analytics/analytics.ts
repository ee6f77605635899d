import { PlatformSlot } from '../platform-slot.ts';

export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/** Usage analytics: events, screen views and the user they belong to. */
export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  /** `undefined` clears the user. */
  setUserId(id: string | undefined): Promise<void>;
  /** `undefined` clears the property. */
  setUserProperty(name: string, value: string | undefined): Promise<void>;
}

const installed = new PlatformSlot<Analytics>('analytics');

export function analytics(): Analytics {
  return installed.get();
}

export function installAnalytics(implementation: Analytics): void {
  installed.install(implementation);
}
