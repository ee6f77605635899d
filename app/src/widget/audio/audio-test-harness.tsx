import { Navigator, NavigatorView } from '@mavo/navigation';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { dialogRoutes } from '../dialog/dialog-routes.tsx';

/** Renders a component as the page of a navigator with the standard dialogs, under the app's English texts. */
export async function renderOnPage(component: ReactNode) {
  const localizations = await loadEnglishTexts();
  const navigator = new Navigator({
    routes: { '/page': { kind: 'page', build: () => component }, ...dialogRoutes },
    initialRoute: '/page',
  });
  const view = render(
    <ApplicationLocalizationsProvider value={localizations}>
      <NavigatorView navigator={navigator} />
    </ApplicationLocalizationsProvider>,
  );
  await act(async () => {});
  return { navigator, view };
}
