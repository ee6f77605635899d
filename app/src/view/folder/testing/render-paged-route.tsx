/*
 * Mounts one route of the app for a test, with the providers and the navigator it needs and a
 * service that answers from a script. The dependencies are built first, then the tree is rendered
 * on a plain home page, and only then is the tested route pushed on top. Pages it opens in turn
 * are replaced by stubs that note their name and argument in `opened`. `waitForRequests` lets the
 * work settle, both before the helper returns and after a test's own actions.
 */
import { BlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView } from '@mavo/navigation';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { dynamicActionTestBloc } from '../../../bloc/dynamic-action/testing/dynamic-action-test-bloc.ts';
import {
  shopServiceDependencies,
  type TestUser,
} from '../../../bloc/service/shop/testing/shop-service-dependencies.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { settle } from '../../../bloc/testing/settle.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import type { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import type { MavoTestService, TestAnswer } from '../../../repository/client/testing/mavo-test-service.ts';
import { dialogRoutes } from '../../../widget/dialog/dialog-routes.tsx';
import { loadEnglishTexts } from '../../../widget/dynamic-form/fixture/render-with-english-texts.tsx';

/** Lets the requests, their answers and the checks after them run their course. */
export async function waitForRequests(): Promise<void> {
  // One round is not enough when an answer sets off further work, such as a timer that asks for
  // the next page. Each round settles what is pending and then gives timers 5 milliseconds, inside
  // `act` so that React applies the updates before the next round.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

/** Who opens the page, what the stored server configuration holds, and which further pages are recorded. */
export interface RouteTestSetting {
  readonly who: TestUser;
  /**
   * When left out, the configuration cubit stays as it was constructed.
   */
  readonly serverConfigure?: ServerConfigure;
  /**
   * Names recorded in addition to the folder, shop and category pages, which are always recorded.
   */
  readonly recordedRoutes?: readonly string[];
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
  // The entry is added when the navigator builds the page, not at the moment of the push, so a
  // test has to wait after a tap before it reads `opened`.
  const recorder = (name: string) => ({
    kind: 'page' as const,
    build: (argument: unknown) => {
      opened.push({ name, argument });
      return <main>{name}</main>;
    },
  });
  // Later keys win: a name in `recordedRoutes` replaces a route listed above it, and the dialog
  // routes replace both. The dialogs are the real ones, so a test can read and dismiss them.
  const navigator = new Navigator({
    routes: {
      '/home': { kind: 'page', build: () => <main>home</main> },
      '/page': { kind: 'page', build: () => build(client) },
      '/folderDetail': recorder('/folderDetail'),
      '/shopDetail': recorder('/shopDetail'),
      '/shopCategoryDetail': recorder('/shopCategoryDetail'),
      ...Object.fromEntries((setting.recordedRoutes ?? []).map((name) => [name, recorder(name)])),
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
              // The configuration is stored before the cubit is handed to the tree, so the page
              // finds it on its first render.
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
  // The result of the push is not awaited; the wait below is what lets the page's first requests
  // finish.
  await act(async () => {
    void navigator.pushNamed('/page');
  });
  await waitForRequests();
  // `opened` is the live array, so pages opened after this return still appear in it.
  return { navigator, opened };
}
