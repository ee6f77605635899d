/*
 * Checks the helper list and its full-screen page through the app's real route table. `mount`
 * starts a navigator on a plain page and pushes the list, so each test begins with two routes on
 * the stack. The tests then open a picture and go back, or push the full-screen route with an
 * argument it must refuse.
 */
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { RouteArgumentError } from '../../routing/route-argument-error.ts';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import type { AppRouteDependencies } from '../shell/app-route-dependencies.ts';
import { createAppRouteTable } from '../shell/app-route-table.ts';

afterEach(cleanup);

async function mount() {
  const routes: RouteTable = {
    '/start': { kind: 'page', build: () => <main>start</main> },
    // The helper pages take nothing from the app root.
    ...createAppRouteTable({} as AppRouteDependencies, { beforeRouteGroup: async () => {} }),
  };
  const navigator = new Navigator({ routes, initialRoute: '/start' });
  const localizations = await loadEnglishTexts();
  const view = render(
    <ApplicationLocalizationsProvider value={localizations}>
      <NavigatorView navigator={navigator} />
    </ApplicationLocalizationsProvider>,
  );
  await act(async () => {
    void navigator.push('/mavoHelperList');
  });
  return { navigator, view };
}

/**
 * Reduces each image's address to its last path segment, in document order, so the assertion does
 * not depend on the folder: `/a/b/logo.svg` gives `logo.svg`.
 */
const shownPictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src')?.split('/').pop());

describe('the helper pages', () => {
  // Each row pairs a button's label with the file its page must show. A string `name` matches the
  // whole label, so `Logo` does not also find `Logo without text`.
  it.each([
    ['Logo', 'application_logo.svg'],
    ['Logo without text', 'application_logo_no_text_black_border.svg'],
  ])('opens the %s full screen from the list and returns to the list on a tap', async (choice, first) => {
    const { navigator, view } = await mount();
    const button = await screen.findByRole('button', { name: choice });
    await act(async () => {
      fireEvent.click(button);
    });
    // The route is on the stack as soon as the click is handled, before its page is built.
    expect(navigator.routeHistory).toEqual(['/start', '/mavoHelperList', '/mavoHelper']);
    // The page is built once the tap has painted its frame: until then its layer holds the route's frame, and the
    // list below still shows both logos and a back button of its own.
    const page = await waitFor(() => {
      // `waitFor` runs this again for as long as it throws, and hands back the layer once it
      // contains an image.
      const layer = view.container.querySelector<HTMLElement>('[data-route="/mavoHelper"]');
      if (layer === null || layer.querySelector('img') === null) throw new Error('the helper page is not built yet');
      return layer;
    });
    expect(shownPictures(page)).toEqual([first]);
    await act(async () => {
      // Searching inside the layer matters because the list underneath has a back button too, and
      // `getByRole` throws on more than one match.
      fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
    });
    expect(navigator.routeHistory).toEqual(['/start', '/mavoHelperList']);
  });

  it('refuses a helper page without its parameter', async () => {
    const { navigator } = await mount();
    // A plain object with a `type` field is not accepted in place of the page's parameter, and the
    // error comes from the call itself.
    expect(() => navigator.pushNamed('/mavoHelper', { type: 'logo' })).toThrow(RouteArgumentError);
  });
});
