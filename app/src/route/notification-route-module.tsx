/*
 * Maps four notification paths to page builders. The inbox and the action page are each built by a
 * wrapper component that reads shared blocs from the tree, makes a repository over the main
 * service's client and provides service blocs around the page. The two dialogs are one confirm
 * dialog under different title keys and take nothing from the dependencies. The blocs read with
 * `useBloc` must be provided above these routes, since nothing here creates them.
 */
import { BlocProvider, useBloc } from '@mavo/bloc';
import { useRef } from 'react';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { NotificationActionServiceBloc } from '../bloc/service/notification/notification-action-service-bloc.ts';
import { NotificationUpdateLastSeenServiceBloc } from '../bloc/service/notification/notification-update-last-seen-service-bloc.ts';
import { QueueConfirmTurboTicketServiceBloc } from '../bloc/service/queue/queue-confirm-turbo-ticket-service-bloc.ts';
import { QueueTicketConfirmServiceBloc } from '../bloc/service/queue/queue-ticket-confirm-service-bloc.ts';
import { QueueTicketStorageCubit } from '../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { NotificationRepository } from '../repository/notification-repository.ts';
import { QueueRepository } from '../repository/queue-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { NotificationActionPage } from '../view/notification/notification-action-page.tsx';
import { NotificationPage } from '../view/notification/notification-page.tsx';
import type { notificationRoutes } from '../view/notification/notification-routes.ts';
import { ShopReviewConfirmDialog } from '../view/shop/review/shop-review-confirm-dialog.tsx';

/** What the action page's handlers take from the app root. */
export interface NotificationRouteDependencies {
  /** The main service's client, which the answers go through. */
  readonly restfulClient: MavoClientRepository;
}

/** The action page with the handlers its tiles answer through. */
function NotificationActionRoute({ dependencies }: { dependencies: NotificationRouteDependencies }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  // Taken from the tree and passed on to both handlers below, so they work on the same instance as
  // the widgets above this route.
  const notificationActions = useBloc(NotificationActionServiceBloc);
  const queueTicketStorage = useBloc(QueueTicketStorageCubit);
  const queues = useRef<QueueRepository | undefined>(undefined);
  // `??=` assigns only while the ref is still undefined: the first render makes the repository and
  // later renders reuse it. The client is therefore read once per mounted page, and a different
  // `restfulClient` in a later render does not replace the repository.
  queues.current ??= new QueueRepository(dependencies.restfulClient);
  const parts = { language, user, queues: queues.current, notificationActions };
  // Both providers have to enclose the page for it to find either handler. Neither `create` reads
  // the other's bloc, so which of the two is outside makes no difference; they share one queue
  // repository through `parts`, and only the inner one also needs the ticket storage.
  return (
    <BlocProvider create={() => new QueueTicketConfirmServiceBloc(parts)}>
      <BlocProvider create={() => new QueueConfirmTurboTicketServiceBloc({ ...parts, queueTicketStorage })}>
        <NotificationActionPage />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The inbox with the handler that reports what the user has seen. */
function NotificationRoute({ dependencies }: { dependencies: NotificationRouteDependencies }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const notifications = useRef<NotificationRepository | undefined>(undefined);
  // The ref belongs to this component, so each mounted inbox has a repository of its own over the
  // shared client and keeps it from render to render.
  notifications.current ??= new NotificationRepository(dependencies.restfulClient);
  const parts = { language, user, notifications: notifications.current };
  return (
    <BlocProvider create={() => new NotificationUpdateLastSeenServiceBloc(parts)}>
      <NotificationPage />
    </BlocProvider>
  );
}

/** The notification inbox and the page of pending actions. */
export const notificationRouteModule: RouteModule<typeof notificationRoutes, NotificationRouteDependencies> = {
  builders: {
    '/notification': (_, dependencies) => <NotificationRoute dependencies={dependencies} />,
    '/notificationAction': (_, dependencies) => <NotificationActionRoute dependencies={dependencies} />,
    '/notificationActionQueueDialog': () => (
      <ShopReviewConfirmDialog titleKey="notification_action_page_confirm_waive" />
    ),
    '/notificationActionTurboTicketDialog': () => (
      <ShopReviewConfirmDialog titleKey="notification_action_page_confirm_reject" />
    ),
  },
  recordDomains: [],
};
