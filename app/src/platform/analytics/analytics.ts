import { platformSlot } from '../platform-slot.ts';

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

export const [analytics, installAnalytics] = platformSlot<Analytics>('analytics');
