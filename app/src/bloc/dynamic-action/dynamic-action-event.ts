import { describeValue, field, t, Variant } from '@mavo/records';

/** Where a link handed to the dynamic actions came from: links and web pages, or the QR scan page. */
export type DynamicActionAnalyticsTrace = 'DEEPLINK' | 'QRCODE';

export abstract class DynamicActionEvent extends Variant {}

/** A link for the dynamic actions to open. */
export class DynamicActionLinkReceived extends DynamicActionEvent.declare('DynamicActionLinkReceived', {
  link: field(t.string),
  analyticsTrace: field(t.named<DynamicActionAnalyticsTrace>('DynamicActionAnalyticsTrace')),
}) {
  constructor(link: string, analyticsTrace: DynamicActionAnalyticsTrace) {
    super({ link, analyticsTrace });
  }
}

/** A home-screen quick action was chosen. */
export class DynamicActionQuickActionReceived extends DynamicActionEvent.declare('DynamicActionQuickActionReceived', {
  type: field(t.string),
}) {
  constructor(type: string) {
    super({ type });
  }
}

/** A push message was tapped; `body` is its payload. */
export class DynamicActionPushNotificationReceived extends DynamicActionEvent.declare(
  'DynamicActionPushNotificationReceived',
  { body: field(t.named<Readonly<Record<string, unknown>>>('PushPayload')) },
  { text: { body: describeValue } },
) {
  constructor(body: Readonly<Record<string, unknown>>) {
    super({ body });
  }
}
