import { DeserializationError, describeJson, primitiveSerializer, t } from '@mavo/records';
import { crashReporting } from '../../../../platform/crash-reporting/crash-reporting.ts';
import type { NotificationAction } from './notification-action.ts';

/** The kinds whose record the action plugin picks by "type". */
const recordedTypes = new Set([
  'TICKET_CONFIRM',
  'TURBO_TICKET_CONFIRM',
  'ECOUPON_GIFT',
  'RACK_PRODUCT_GIFT',
  'RESERVATION_CONFIRM',
]);

/**
 * The actions of an action list. An action of a kind the app does not know is skipped and logged, so that one
 * new kind on the server never hides the questions the user can answer; an action of a known kind that does
 * not decode fails the whole list, as any malformed reply does.
 */
export const NotificationActionListSerializer = primitiveSerializer<readonly NotificationAction[]>({
  wireName: 'NotificationActionList',
  types: ['NotificationActionList'],
  serialize: () => {
    throw new TypeError('an action list is only ever read');
  },
  deserialize: (json, _type, serializers) => {
    if (!Array.isArray(json)) throw new DeserializationError(`expected a list of actions, got ${describeJson(json)}`);
    const actions: NotificationAction[] = [];
    json.forEach((item: unknown, index) => {
      const kind = typeof item === 'object' && item !== null && 'type' in item ? item.type : undefined;
      if (typeof kind !== 'string') {
        throw new DeserializationError(`action ${index} has no text "type": ${describeJson(item)}`);
      }
      if (recordedTypes.has(kind)) {
        const action = serializers.deserialize(item, t.abstract<NotificationAction>('NotificationAction'));
        if (action === undefined) throw new DeserializationError(`action ${index} is null`);
        actions.push(action);
      } else {
        void crashReporting()
          .log(`Notification action ${index} of the unknown kind ${JSON.stringify(kind)} skipped`)
          .catch(() => {});
      }
    });
    return Object.freeze(actions);
  },
});

/** The declared type of an action list field; it carries its serializer. */
export const notificationActionListType = t.custom(NotificationActionListSerializer);
