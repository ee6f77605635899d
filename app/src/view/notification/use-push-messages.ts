import { useBloc } from '@mavo/bloc';
import { useState } from 'react';
import { CoalescedNotifications } from '../../bloc/notification/coalesced-notifications.ts';
import { pushMessageRefId } from '../../bloc/notification/push-message-ref-id.ts';
import { pushMessageServiceType } from '../../bloc/notification/push-message-service-type.ts';
import { NotificationActionServiceBloc } from '../../bloc/service/notification/notification-action-service-bloc.ts';
import { pushNotifications } from '../../platform/push-notifications/push-notifications.ts';
import { useForegroundPushMessages } from '../main-page/use-foreground-push-messages.ts';

/**
 * Push messages while the app runs: each one asks for the pending actions again and is shown as a system
 * notification (a tapped one is opened by the dynamic actions, which hear every tap), those naming one ticket as
 * one notification, replaced by the latest; a notification that cannot be shown goes to the crash report.
 */
export function usePushMessages(): void {
  const actions = useBloc(NotificationActionServiceBloc);
  const [notifications] = useState(
    () => new CoalescedNotifications((notification) => pushNotifications().showNotification(notification)),
  );
  useForegroundPushMessages((message) => {
    actions.reloadNotificationActions();
    if (message.title === undefined) return;
    const refId = pushMessageRefId(message);
    const key = refId === undefined ? undefined : `${pushMessageServiceType(message) ?? ''}:${refId}`;
    const payload = Object.keys(message.data).length === 0 ? undefined : JSON.stringify(message.data);
    return notifications.notify(key, { title: message.title, body: message.body ?? '', payload });
  });
}
