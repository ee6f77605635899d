import type { Analytics, AnalyticsParameters } from './analytics.ts';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters | undefined;
}

export interface RecordedScreenView {
  readonly screenName: string;
  readonly screenClass: string | undefined;
}

/** Keeps everything in memory: the implementation of tests. */
export class RecordingAnalytics implements Analytics {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly screenViews: RecordedScreenView[] = [];
  readonly userProperties = new Map<string, string>();
  userId: string | undefined;

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // The parameters object is kept by reference and unmasked, so a later change to it shows in
    // the record.
    this.events.push({ name, parameters });
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    this.screenViews.push({ screenName, screenClass });
  }

  async setUserId(id: string | undefined): Promise<void> {
    this.userId = id;
  }

  async setUserProperty(name: string, value: string | undefined): Promise<void> {
    if (value === undefined) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
  }
}
