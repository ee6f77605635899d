import { describeValue, field, t, Variant } from '@mavo/records';
import type { DynamicActionState } from './dynamic-action-state.ts';

/** Where a link handed to the dynamic actions came from: links and web pages, or the QR scan page. */
export type DynamicActionAnalyticsTrace = 'DEEPLINK' | 'QRCODE';

export abstract class DynamicActionEvent extends Variant {}

/** A link as the state log writes it: the code of a gift link, which takes the gift for whoever holds it, masked. */
export const linkText = (link: string): string => link.replace(/([?&]code=)[^&#]*/g, '$1******');

/** A link for the dynamic actions to open. */
export class DynamicActionLinkReceived extends DynamicActionEvent.declare(
  'DynamicActionLinkReceived',
  {
    link: field(t.string),
    analyticsTrace: field(t.named<DynamicActionAnalyticsTrace>('DynamicActionAnalyticsTrace')),
  },
  { text: { link: linkText } },
) {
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

/**
 * A step that follows an earlier action's answer (a shared ticket the member chose to accept), handled as a
 * request of its own: in progress, then its one result.
 */
export class DynamicActionFollowUpRequested extends DynamicActionEvent.declare(
  'DynamicActionFollowUpRequested',
  { process: field(t.named<() => Promise<DynamicActionState>>('Function')) },
  { text: { process: () => 'Closure' } },
) {
  constructor(process: () => Promise<DynamicActionState>) {
    super({ process });
  }
}
