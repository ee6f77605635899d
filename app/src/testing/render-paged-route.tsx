import { BlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ServerConfigureStorageCubit } from '../bloc/storage/application/server-configure-storage-cubit.ts';
import { ApplicationLocalizationsProvider } from '../l10n/application-localizations-provider.tsx';
import type { ServerConfigure } from '../model/service/mavo/application/server-configure.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { dialogRoutes } from '../widget/dialog/dialog-routes.tsx';
import { dynamicActionTestBloc } from './dynamic-action-test-bloc.ts';
import { loadEnglishTexts } from './english-texts.tsx';
import type { MavoTestService, TestAnswer } from './mavo-test-service.ts';
import { settle } from './settle.ts';
import { shopServiceDependencies, type TestUser } from './shop-service-dependencies.ts';

/**
 * Waits for the answers to the requests the pages have sent and for what the pages do with them, which may be
 * more requests (a list that asks for its next page once it has shown one): until a round in which the answers
 * came, the pages took them and had their next turn sends no request.
 */
export async function waitForRequests(service: MavoTestService): Promise<void> {
  for (;;) {
    const sent = service.requestsSent;
    await act(async () => {
      await service.answered();
      // What an answer sets going: its decoding, the holders' new states and what they tell the page.
      await settle();
    });
    // What the page left for its next turn, such as a check once the handler is free.
    await act(settle);
    if (service.requestsWaiting === 0 && service.requestsSent === sent) return;
  }
}

/** Who opens the page, what the stored server configuration holds, and which further pages are recorded. */
export interface RouteTestSetting {
  readonly who: TestUser;
  readonly serverConfigure?: ServerConfigure;
  readonly recordedRoutes?: readonly string[];
  /** Routes the page opens that are built as the app builds them (its group's dialogs). */
  readonly routes?: RouteTable;
}

/**
 * A route of the folder pages' module as a guest opens it, against the test service answering from the
 * script, on a navigator that records the shop, folder and category pages it opens (`opened`).
 */
export function renderPagedRoute(
  service: MavoTestService,
  build: (client: MavoClientRepository) => ReactNode,
  ...script: TestAnswer[]
) {
  return renderRouteAs({ who: 'guest' }, service, build, ...script);
}

/** The same as `renderPagedRoute`, as the setting says. */
export async function renderRouteAs(
  setting: RouteTestSetting,
  service: MavoTestService,
  build: (client: MavoClientRepository) => ReactNode,
  ...script: TestAnswer[]
) {
  const { client, user, language } = await shopServiceDependencies(service, setting.who, ...script);
  const localizations = await loadEnglishTexts();
  const opened: { name: string; argument: unknown }[] = [];
  const recorder = (name: string) => ({
    kind: 'page' as const,
    build: (argument: unknown) => {
      opened.push({ name, argument });
      return <main>{name}</main>;
    },
  });
  const navigator = new Navigator({
    routes: {
      '/home': { kind: 'page', build: () => <main>home</main> },
      '/page': { kind: 'page', build: () => build(client) },
      '/folderDetail': recorder('/folderDetail'),
      '/shopDetail': recorder('/shopDetail'),
      '/shopCategoryDetail': recorder('/shopCategoryDetail'),
      ...Object.fromEntries((setting.recordedRoutes ?? []).map((name) => [name, recorder(name)])),
      ...setting.routes,
      ...dialogRoutes,
    },
    initialRoute: '/home',
  });
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <BlocProvider value={language}>
        <BlocProvider value={user}>
          <BlocProvider
            create={() => {
              const serverConfigure = new ServerConfigureStorageCubit();
              if (setting.serverConfigure !== undefined) serverConfigure.updateData(setting.serverConfigure);
              return serverConfigure;
            }}
          >
            <BlocProvider create={() => dynamicActionTestBloc({ language, user })}>
              <NavigatorView navigator={navigator} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </ApplicationLocalizationsProvider>,
  );
  await act(async () => {
    void navigator.pushNamed('/page');
  });
  await waitForRequests(service);
  return { navigator, opened };
}
