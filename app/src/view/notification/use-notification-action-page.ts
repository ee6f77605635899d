import { useBloc, useBlocListener } from '@mavo/bloc';
import type { Navigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useEffect } from 'react';
import {
  NotificationActionServiceBloc,
  NotificationActionServiceRequested,
} from '../../bloc/service/notification/notification-action-service-bloc.ts';
import { pushRootOnce } from '../main-page/push-root-once.ts';
import { useAppLifecycle } from '../main-page/use-app-lifecycle.ts';
import { notificationActionRouteName } from './notification-routes.ts';
import { usePushMessages } from './use-push-messages.ts';

/**
 * The main page's side of the pending notification actions: asked for when the page opens and each time the
 * app comes back (and with every push message, which is shown too), and an answer holding an action or a notice
 * opens the action page once over everything. A return while a list is loading asks again once it has come, as
 * that list may have been read before what the user comes back to (a gift offered meanwhile).
 */
export function useNotificationActionPage(root: Navigator): void {
  const actions = useBloc(NotificationActionServiceBloc);
  usePushMessages();
  useEffect(() => actions.add(NotificationActionServiceRequested.instance), [actions]);
  useAppLifecycle((state) => {
    if (state === 'resumed') actions.reloadNotificationActions();
  });
  useBlocListener(actions, (state) => {
    if (!(state instanceof ServiceLoadSuccess)) return;
    if (state.data.actionList.length + state.data.noticeList.length === 0) return;
    pushRootOnce(root, notificationActionRouteName);
  });
}
