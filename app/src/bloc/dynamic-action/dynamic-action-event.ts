import { describeFields, describeValue } from '@mavo/records';

/** Where a link handed to the dynamic actions came from: links and web pages, or the QR scan page. */
export type DynamicActionAnalyticsTrace = 'DEEPLINK' | 'QRCODE';

export abstract class DynamicActionEvent {}

/** A link for the dynamic actions to open. */
export class DynamicActionLinkReceived extends DynamicActionEvent {
  constructor(
    readonly link: string,
    readonly analyticsTrace: DynamicActionAnalyticsTrace,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DynamicActionLinkReceived &&
      other.link === this.link &&
      other.analyticsTrace === this.analyticsTrace
    );
  }

  override toString(): string {
    return describeFields('DynamicActionLinkReceived', { link: this.link, analyticsTrace: this.analyticsTrace });
  }
}

/** A home-screen quick action was chosen. */
export class DynamicActionQuickActionReceived extends DynamicActionEvent {
  constructor(readonly type: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof DynamicActionQuickActionReceived && other.type === this.type;
  }

  override toString(): string {
    return describeFields('DynamicActionQuickActionReceived', { type: this.type });
  }
}

/** A push message was tapped; `body` is its payload. */
export class DynamicActionPushNotificationReceived extends DynamicActionEvent {
  constructor(readonly body: Readonly<Record<string, unknown>>) {
    super();
  }

  override toString(): string {
    return `DynamicActionPushNotificationReceived{body: ${describeValue(this.body)}}`;
  }
}
