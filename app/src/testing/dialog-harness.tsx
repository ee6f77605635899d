import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApplicationLocalizationsProvider } from '../l10n/application-localizations-provider.tsx';
import type { DialogContext } from '../model/local/dialog-context/dialog-context.ts';
import { dialogRoutes } from '../widget/dialog/dialog-routes.tsx';
import { useDialogContext } from '../widget/dialog/use-dialog-context.ts';
import { loadEnglishTexts } from './english-texts.tsx';

function Page({ capture }: { capture: (context: DialogContext) => void }) {
  capture(useDialogContext());
  return <main>page</main>;
}

/**
 * A navigator over one page ("/page") and the dialog routes, under the English texts. `context()` is the
 * page's dialog context; `routes` adds routes of the test's own.
 */
export async function renderDialogHarness(routes: RouteTable = {}) {
  const localizations = await loadEnglishTexts();
  let context: DialogContext | undefined;
  const capture = (value: DialogContext) => {
    context = value;
  };
  const table: RouteTable = {
    '/page': { kind: 'page', build: () => <Page capture={capture} /> },
    ...dialogRoutes,
    ...routes,
  };
  const navigator = new Navigator({ routes: table, initialRoute: '/page' });
  const view = render(
    <ApplicationLocalizationsProvider value={localizations}>
      <NavigatorView navigator={navigator} />
    </ApplicationLocalizationsProvider>,
  );
  return {
    navigator,
    view,
    context(): DialogContext {
      if (context === undefined) throw new Error('the page has not rendered');
      return context;
    },
  };
}

/**
 * A navigator over a home page ("/home"), `routes` and the dialog routes, under the English texts and inside
 * `wrap` (the providers of what the pages read), with the route `name` pushed over the home page.
 */
export async function openOverHome(
  name: string,
  routes: RouteTable,
  wrap: (tree: ReactNode) => ReactNode = (tree) => tree,
): Promise<{ navigator: Navigator; pushed: Promise<unknown> }> {
  const localizations = await loadEnglishTexts();
  const table: RouteTable = { '/home': { kind: 'page', build: () => <main>home</main> }, ...routes, ...dialogRoutes };
  const navigator = new Navigator({ routes: table, initialRoute: '/home' });
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      {wrap(<NavigatorView navigator={navigator} />)}
    </ApplicationLocalizationsProvider>,
  );
  let pushed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    pushed = navigator.pushNamed(name);
  });
  return { navigator, pushed };
}
