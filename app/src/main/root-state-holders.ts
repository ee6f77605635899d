import { BottomNavigationBloc } from '../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { LaunchLinkPageCubit } from '../bloc/dynamic-action/launch-link-page-cubit.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { ServerConfigureServiceBloc } from '../bloc/service/application/server-configure-service-bloc.ts';
import { ServerConfigureStorageCubit } from '../bloc/storage/application/server-configure-storage-cubit.ts';
import { FormInformationStorageCubit } from '../bloc/storage/form-information/form-information-storage-cubit.ts';
import { TicketNotificationStorageCubit } from '../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { WatchCubit } from '../bloc/watch/watch-cubit.ts';
import { loadOnFirstCall } from '../platform/load-on-first-call.ts';
import { LanguageRepository } from '../repository/language-repository.ts';
import { UserSessionRepository } from '../repository/user-session-repository.ts';
import { RootBuilder } from './root-builder.ts';
import type { AppRepositories } from './start-up.ts';

/**
 * The start's part of the root: the repositories and state holders that the start-up sequence, the start page
 * and the main page's first frame read, in root order (each made from the entries above it only, the first
 * time it is read). Everything else app-wide, and every later domain's root holder, is in the part that loads
 * once the main page has painted (`root-state-holders-after-paint.ts`).
 */
export function rootStateHolders(repositories: AppRepositories, { launchedWithLink = false } = {}) {
  return (
    new RootBuilder({ repositories })
      // Repositories made on first use.
      .with('userSessionRepository', (root) => new UserSessionRepository(root.repositories.restfulClient))
      .with('languageRepository', () => new LanguageRepository())
      // The payment repository, the stored last payment type and the wallet clients, loaded with the first payment:
      // only this stand-in is in the start's part.
      .with('paymentRoot', (root) =>
        loadOnFirstCall(
          async () =>
            (await import('../bloc/payment/payment-root-entry.ts')).paymentRootEntry(root.repositories.restfulClient),
          { load: true },
        ),
      )
      // Provided holders.
      .provided('watch', WatchCubit, () => new WatchCubit())
      .provided('ticketNotificationStorage', TicketNotificationStorageCubit, () => new TicketNotificationStorageCubit())
      .provided('formInformationStorage', FormInformationStorageCubit, () => new FormInformationStorageCubit())
      .provided('serverConfigureStorage', ServerConfigureStorageCubit, () => new ServerConfigureStorageCubit())
      .provided('language', LanguageBloc, (root) => new LanguageBloc(root.languageRepository))
      .provided('bottomNavigation', BottomNavigationBloc, () => new BottomNavigationBloc())
      // Whether the page of the link that launched the app has drawn, which the main page's later work waits for.
      .provided('launchLinkPage', LaunchLinkPageCubit, () => new LaunchLinkPageCubit(launchedWithLink))
      .provided('user', UserBloc, (root) =>
        UserBloc.create(
          root.userSessionRepository,
          root.repositories.elasticSearchClient,
          root.repositories.socialRestfulClient,
        ),
      )
      .provided(
        'serverConfigure',
        ServerConfigureServiceBloc,
        (root) =>
          new ServerConfigureServiceBloc({
            language: root.language,
            application: root.repositories.application,
            storage: root.serverConfigureStorage,
          }),
      )
      .build()
  );
}

/** The start's part of the root of repositories and state holders. */
export type RootStateHolders = ReturnType<typeof rootStateHolders>;
