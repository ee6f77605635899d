import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApplicationLocalizationsProvider } from '../l10n/application-localizations-provider.tsx';
import { dialogRoutes } from '../widget/dialog/dialog-routes.tsx';
import { loadEnglishTexts } from './english-texts.tsx';

/**
 * A navigator on a home page with the standard dialogs, under the app's English texts, that then pushes
 * the page under test as "/page". `wrap` puts providers around the navigator.
 */
export async function renderCommonPage(page: () => ReactNode, wrap: (children: ReactNode) => ReactNode = (c) => c) {
  const localizations = await loadEnglishTexts();
  const routes: RouteTable = {
    '/home': { kind: 'page', build: () => <main>home</main> },
    '/page': { kind: 'page', build: page },
    ...dialogRoutes,
  };
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  const view = render(
    <ApplicationLocalizationsProvider value={localizations}>
      {wrap(<NavigatorView navigator={navigator} />)}
    </ApplicationLocalizationsProvider>,
  );
  await act(async () => {
    void navigator.push('/page');
  });
  return { navigator, view };
}
