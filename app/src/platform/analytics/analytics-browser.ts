import { runNow, type WorkSchedule } from '../../utility/after-paint-queue.ts';
import { logRedactedEntries } from '../log/log-redacted.ts';
import type { Analytics, AnalyticsParameters } from './analytics.ts';

/**
 * The browser has no analytics service of its own: events go to the console's debug output, with the
 * current user and user properties attached, so they travel with whatever collects the console. Parameters
 * and properties under secret or personal names show masked, and no value can break a line. A line is written on
 * `schedule` (the app's writes it after the next paint), with the user and properties of the moment it was logged.
 */
export class ConsoleAnalytics implements Analytics {
  private userId: string | undefined;
  private readonly userProperties: Record<string, string> = {};

  constructor(
    private readonly output: Pick<Console, 'debug'> = console,
    private readonly schedule: WorkSchedule = runNow,
  ) {}

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const user = this.userId;
    const properties = { ...this.userProperties };
    this.schedule(() =>
      this.output.debug('Analytics event', name, {
        parameters: parameters === undefined ? undefined : logRedactedEntries(parameters),
        user,
        properties: logRedactedEntries(properties),
      }),
    );
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    const user = this.userId;
    this.schedule(() => this.output.debug('Analytics screen view', screenName, { screenClass, user }));
  }

  async setUserId(id: string | undefined): Promise<void> {
    this.userId = id;
  }

  async setUserProperty(name: string, value: string | undefined): Promise<void> {
    if (value === undefined) delete this.userProperties[name];
    else this.userProperties[name] = value;
  }
}
