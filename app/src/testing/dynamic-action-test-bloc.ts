import { DynamicActionBloc, type DynamicActionDependencies } from '../bloc/dynamic-action/dynamic-action-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { RecordTabModeCubit } from '../bloc/mode/record-tab-mode-cubit.ts';
import { RemoteNotificationSelectedPayloadCubit } from '../bloc/notification/remote-notification-selected-payload-cubit.ts';
import { QueueTicketStorageCubit } from '../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { MemoryUserSessionStore } from '../bloc/user/memory-user-session-store.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { createMavoHttpClient } from '../repository/client/mavo-http-client.ts';
import { Server } from '../repository/client/server.ts';
import { TakeawayRepository } from '../repository/takeaway-repository.ts';

/**
 * The dynamic actions of a test, with the parts it gives and fresh ones for the rest: nobody signed in, an
 * empty ticket store and a main-service client that reaches no server (a test that loads gives its own).
 */
export function dynamicActionTestBloc(parts: Partial<DynamicActionDependencies> = {}): DynamicActionBloc {
  return new DynamicActionBloc(dynamicActionTestDependencies(parts));
}

/** What `dynamicActionTestBloc` makes its holder with, for a test's own kind of holder. */
export function dynamicActionTestDependencies(
  parts: Partial<DynamicActionDependencies> = {},
): DynamicActionDependencies {
  const restfulClient =
    parts.restfulClient ??
    new MavoClientRepository(createMavoHttpClient(), 'MAVO', [new Server('none', 'http://127.0.0.1:9/none')]);
  return {
    language: parts.language ?? new LanguageBloc(),
    user: parts.user ?? new UserBloc([], new MemoryUserSessionStore()),
    restfulClient,
    takeaways: parts.takeaways ?? new TakeawayRepository(restfulClient),
    queueTicketStorage: parts.queueTicketStorage ?? new QueueTicketStorageCubit(),
    recordTabMode: parts.recordTabMode ?? new RecordTabModeCubit(),
    selectedPayload: parts.selectedPayload ?? new RemoteNotificationSelectedPayloadCubit(),
    // A test that takes a gift by link and looks at the pending actions gives its own.
    notificationActions: parts.notificationActions ?? { add: () => {} },
    loadRouteCode: parts.loadRouteCode ?? (async () => {}),
    ...(parts.launchLinkPage === undefined ? {} : { launchLinkPage: parts.launchLinkPage }),
  };
}
