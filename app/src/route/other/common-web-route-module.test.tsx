/*
 * Checks the web, image, video and YouTube routes through the app's real route table instead of
 * calling their builders directly. Each test mounts a navigator on a plain start page and pushes a
 * route, then looks for the page's title as a heading or expects the push to throw. One test holds
 * back the promise that `beforeRouteGroup` returns, to show that no page appears until it
 * resolves.
 */
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { ImageViewerPageParameter } from '../../model/local/page-parameter/image-viewer-page-parameter.ts';
import { VideoPlayerPageParameter } from '../../model/local/page-parameter/video-player-page-parameter.ts';
import { WebviewPageParameter } from '../../model/local/page-parameter/webview-page-parameter.ts';
import { YoutubePlayerPageParameter } from '../../model/local/page-parameter/youtube-player-page-parameter.ts';
import { RouteArgumentError } from '../../routing/route-argument-error.ts';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import type { AppRouteDependencies } from '../shell/app-route-dependencies.ts';
import { createAppRouteTable } from '../shell/app-route-table.ts';

// Unmounts what the test rendered, so a heading left in the document cannot satisfy the next
// test's query.
afterEach(cleanup);

/**
 * Route, a parameter it accepts, and the heading expected from that parameter's title. Other tests
 * pick rows by position: `cases[0]` must stay the web view and `cases[1]` a different parameter
 * kind.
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

/**
 * The default hook resolves at once, so only the test that passes its own hook has to wait for a
 * platform.
 */
async function mount(beforeRouteGroup: () => Promise<void> = async () => {}) {
  const routes: RouteTable = {
    '/start': { kind: 'page', build: () => <main>start</main> },
    // These pages take nothing from the app root.
    ...createAppRouteTable({} as AppRouteDependencies, { beforeRouteGroup }),
  };
  const navigator = new Navigator({ routes, initialRoute: '/start' });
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

  it('builds no page of the group before the platform its pages use is in place', async () => {
    // The promise executor runs synchronously, so this placeholder has been replaced by the real
    // `resolve` before anything can call it.
    let platformInstalled = () => {};
    const platform = new Promise<void>((resolve) => {
      platformInstalled = resolve;
    });
    const beforeRouteGroup = vi.fn(() => platform);
    const navigator = await mount(beforeRouteGroup);
    await act(async () => {
      void navigator.push('/webView', cases[0][1]);
      // Loading the module here leaves it in the module cache, so the missing heading checked
      // below cannot be put down to a slow import.
      await import('./common-web-route-module.tsx');
    });
    // The group is fetched once the page's frame has been painted.
    await vi.waitFor(() => expect(beforeRouteGroup).toHaveBeenCalledTimes(1));
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw. The check only
    // means something after the wait above, once the hook is known to have been called and its
    // promise is still pending.
    expect(screen.queryByRole('heading', { name: 'Web title' })).toBeNull();
    await act(async () => platformInstalled());
    expect(await screen.findByRole('heading', { name: 'Web title' }, { timeout: 5000 })).toBeTruthy();
  });

  it.each(cases)('refuses to open %s with an argument of another kind', async (name) => {
    const navigator = await mount();
    // A parameter that is valid for another route: the web view gets the image viewer's, and the
    // other three get the web view's.
    const other = name === '/webView' ? cases[1][1] : cases[0][1];
    // The last argument has a `url` field like a web view parameter but was not made by `build`,
    // so a matching shape alone must not be enough. The push has to throw synchronously, as a
    // rejected promise would not satisfy `toThrow`.
    for (const argument of [undefined, other, { url: 'https://www.example.com/' }]) {
      expect(() => navigator.push(name, argument)).toThrow(RouteArgumentError);
    }
    // A refused push must leave no entry behind, even after three attempts.
    expect(navigator.routeHistory).toEqual(['/start']);
  });
});
