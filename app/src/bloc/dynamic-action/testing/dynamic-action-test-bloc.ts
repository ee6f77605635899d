import { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { createMavoHttpClient } from '../../../repository/client/mavo-http-client.ts';
import { Server } from '../../../repository/client/server.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { RecordTabModeCubit } from '../../mode/record-tab-mode-cubit.ts';
import { RemoteNotificationSelectedPayloadCubit } from '../../notification/remote-notification-selected-payload-cubit.ts';
import { QueueTicketStorageCubit } from '../../storage/queue/queue-ticket-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc } from '../../user/user-bloc.ts';
import { DynamicActionBloc, type DynamicActionDependencies } from '../dynamic-action-bloc.ts';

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
  return {
    language: parts.language ?? new LanguageBloc(),
    user: parts.user ?? new UserBloc([], new MemoryUserSessionStore()),
    restfulClient:
      parts.restfulClient ??
      new MavoClientRepository(createMavoHttpClient(), 'MAVO', [new Server('none', 'http://127.0.0.1:9/none')]),
    queueTicketStorage: parts.queueTicketStorage ?? new QueueTicketStorageCubit(),
    recordTabMode: parts.recordTabMode ?? new RecordTabModeCubit(),
    selectedPayload: parts.selectedPayload ?? new RemoteNotificationSelectedPayloadCubit(),
  };
}
