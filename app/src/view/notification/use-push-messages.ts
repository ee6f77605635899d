import { useBloc } from '@mavo/bloc';
import { NotificationActionServiceBloc } from '../../bloc/service/notification/notification-action-service-bloc.ts';
import { pushNotifications } from '../../platform/push-notifications/push-notifications.ts';
import { useForegroundPushMessages } from '../main-page/use-foreground-push-messages.ts';

let shownId = 0;

/**
 * Push messages while the app runs: each one asks for the pending actions again and is shown as a system
 * notification (a tapped one is opened by the dynamic actions, which hear every tap); a notification that cannot
 * be shown goes to the crash report.
 */
export function usePushMessages(): void {
  const actions = useBloc(NotificationActionServiceBloc);
  useForegroundPushMessages((message) => {
    actions.reloadNotificationActions();
    if (message.title === undefined) return;
    shownId += 1;
    const payload = Object.keys(message.data).length === 0 ? undefined : JSON.stringify(message.data);
    return pushNotifications().showNotification({
      id: shownId,
      title: message.title,
      body: message.body ?? '',
      payload,
    });
  });
}
