/*
 * Checks the four viewer pages through the real app route table and a real Navigator, starting
 * from a plain start page. One group of cases pushes each route with its proper parameter and
 * waits for the title to appear as a heading. The other pushes unsuitable arguments and expects a
 * synchronous error with the route history left as it was.
 */
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationLocalizationsProvider } from '../l10n/application-localizations-provider.tsx';
import { ImageViewerPageParameter } from '../model/local/page-parameter/image-viewer-page-parameter.ts';
import { VideoPlayerPageParameter } from '../model/local/page-parameter/video-player-page-parameter.ts';
import { WebviewPageParameter } from '../model/local/page-parameter/webview-page-parameter.ts';
import { YoutubePlayerPageParameter } from '../model/local/page-parameter/youtube-player-page-parameter.ts';
import { loadEnglishTexts } from '../widget/dialog/dialog-test-harness.tsx';
import { type AppRouteDependencies, createAppRouteTable } from './app-route-table.ts';
import { RouteArgumentError } from './route-argument-error.ts';

// Unmounts each case's tree, so a heading left from an earlier case cannot satisfy the next
// search.
afterEach(cleanup);

/**
 * Each row holds the route name, a valid parameter and the title expected on screen. The order
 * matters: the refusal test picks rows 0 and 1 by index.
 */
const cases = [
  ['/webView', WebviewPageParameter.build({ url: 'https://www.example.com/', title: 'Web title' }), 'Web title'],
  [
    '/imageViewer',
    ImageViewerPageParameter.build({ imageList: ['https://img.example.com/1.jpg'], title: 'Photos' }),
    'Photos',
  ],
  ['/videoPlayer', VideoPlayerPageParameter.build({ url: 'https://media.example.com/a.mp4', title: 'Clip' }), 'Clip'],
  ['/youtubePlayer', YoutubePlayerPageParameter.build({ id: 'dQw4w9WgXcQ', title: 'Opening' }), 'Opening'],
] as const;

async function mount() {
  // The app's rows are spread after '/start', so a row of the same name there would replace the
  // start page.
  const routes: RouteTable = {
    '/start': { kind: 'page', build: () => <main>start</main> },
    // These pages take nothing from the app root.
    ...createAppRouteTable({} as AppRouteDependencies),
  };
  const navigator = new Navigator({ routes, initialRoute: '/start' });
  // The texts are loaded before rendering, because the provider takes them as a ready value.
  const localizations = await loadEnglishTexts();
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <NavigatorView navigator={navigator} />
    </ApplicationLocalizationsProvider>,
  );
  return navigator;
}

describe('the web, image, video and YouTube pages', () => {
  it.each(cases)('opens %s with its parameter', async (name, parameter, title) => {
    const navigator = await mount();
    await act(async () => {
      void navigator.push(name, parameter);
    });
    // the group's module loads on first use, which takes a while on a busy machine
    expect(await screen.findByRole('heading', { name: title }, { timeout: 5000 })).toBeTruthy();
  });

  it.each(cases)('refuses to open %s with an argument of another kind', async (name) => {
    const navigator = await mount();
    // Picks a valid parameter that belongs to another page: '/webView' gets the image viewer's,
    // and the other three get the web view's.
    const other = name === '/webView' ? cases[1][1] : cases[0][1];
    for (const argument of [undefined, other, { url: 'https://www.example.com/' }]) {
      // The arrow function matters, since push throws during the call itself. The last argument
      // has a url field but is a plain object, so a matching shape is not enough.
      expect(() => navigator.push(name, argument)).toThrow(RouteArgumentError);
    }
    // After three refused pushes the history still holds only the start page.
    expect(navigator.routeHistory).toEqual(['/start']);
  });
});
