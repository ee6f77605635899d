/*
 * Mounts a busy page in a navigator and checks when its layer is up, first through the handle's
 * own show and hide, then through request states. The tests start from `renderBusyPage`, which
 * gives them the navigator, the request states and functions that read the latest handle, the
 * layer's element and the render count. Calls that change the overlay or the route run inside
 * `act`, so that React has settled before the layer is looked up.
 */
import { Cubit } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import {
  ServiceLoadFailure,
  ServiceLoadInProgress,
  ServiceLoadSuccess,
  type ServiceStateOf,
} from '@mavo/request-handler';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { useRequestFeedback } from '../request/use-request-feedback.ts';
import { type LoadingOverlayHandle, useLoadingOverlay } from './use-loading-overlay.tsx';

afterEach(cleanup);

/**
 * Lets a test emit request states directly, in the order it wants, with no request behind them.
 */
class RequestStates extends Cubit<ServiceStateOf<unknown, unknown>> {
  set(state: ServiceStateOf<unknown, unknown>): void {
    this.emit(state);
  }
}

interface PageProps {
  readonly requests: RequestStates;
  readonly capture: (handle: LoadingOverlayHandle) => void;
}

function BusyPage({ requests, capture }: PageProps) {
  const handle = useLoadingOverlay();
  // Failures are told by the page here, so that the busy page needs no dialog routes.
  useRequestFeedback(requests, handle, { onFailure: () => {} });
  // Runs in the render body, so every render of the page both replaces the captured handle and
  // adds one to the render count.
  capture(handle);
  return (
    <main>
      busy page
      {handle.loadingOverlayLayer}
    </main>
  );
}

async function renderBusyPage(initialRoute = '/busy') {
  const localizations = await loadEnglishTexts();
  const requests = new RequestStates('RequestStates', new ServiceLoadSuccess('start', null));
  let handle: LoadingOverlayHandle | undefined;
  let renders = 0;
  const capture = (value: LoadingOverlayHandle) => {
    handle = value;
    renders += 1;
  };
  const routes: RouteTable = {
    '/home': { kind: 'page', build: () => <main>home</main> },
    '/busy': { kind: 'page', build: () => <BusyPage requests={requests} capture={capture} /> },
    '/other': { kind: 'page', build: () => <main>other page</main> },
    '/dialog': { kind: 'dialog', build: () => <p>a dialog</p> },
  };
  const navigator = new Navigator({ routes, initialRoute });
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <NavigatorView navigator={navigator} />
    </ApplicationLocalizationsProvider>,
  );
  // Started on '/home', the busy page lies above another route, so a later pop takes it off the
  // navigator; by default it is the bottom route itself.
  if (initialRoute !== '/busy') act(() => void navigator.push('/busy'));
  // A function rather than a value, so that a test reads the handle of the latest render at the
  // moment it asks.
  const page = () => {
    if (handle === undefined) throw new Error('the busy page has not rendered');
    return handle;
  };
  // Found by role and English name, which is why the English texts are loaded before rendering.
  const layer = () => screen.queryByRole('progressbar', { name: 'Loading' });
  return { navigator, requests, page, layer, renders: () => renders };
}

describe('useLoadingOverlay', () => {
  it('keeps the layer up until every show has its hide; a hide without a show changes nothing', async () => {
    const { page, layer } = await renderBusyPage();
    // The count is 0 here, so neither branch of the overlay's `hide` applies and it stays 0
    // instead of going to -1.
    act(() => page().hideLoadingOverlay());
    expect(page().loadingOverlay.count).toBe(0);
    // The count goes 1, 2, 1 within this step, so one level still holds the layer up until the
    // next hide.
    act(() => {
      expect(page().showLoadingOverlay()).toBe(true);
      page().showLoadingOverlay();
      page().hideLoadingOverlay();
    });
    expect(layer()).not.toBeNull();
    act(() => page().hideLoadingOverlay());
    expect(layer()).toBeNull();
    act(() => page().hideLoadingOverlay());
    expect(page().loadingOverlay.count).toBe(0);
  });

  it.each([
    ['another page', '/other'],
    ['a dialog', '/dialog'],
  ])('does not show while %s covers the page, nor hide for it afterwards', async (_, cover) => {
    const { navigator, page, layer } = await renderBusyPage();
    act(() => void navigator.push(cover));
    act(() => {
      expect(page().showLoadingOverlay()).toBe(false);
    });
    expect(page().loadingOverlay.count).toBe(0);
    act(() => navigator.pop());
    expect(layer()).toBeNull();
    // One show and one hide bring the count to 1 and back to 0; had the refused show been counted,
    // a level would be left over.
    act(() => {
      page().showLoadingOverlay();
      page().hideLoadingOverlay();
    });
    expect(page().loadingOverlay.count).toBe(0);
  });

  it('does not show in the same turn as a page is pushed over it', async () => {
    const { navigator, page } = await renderBusyPage();
    act(() => {
      // The push comes first and nothing renders in between, so the show must read the current
      // route when it is called: a value kept from the last render would still have the page on
      // top.
      void navigator.push('/other');
      page().showLoadingOverlay();
    });
    expect(page().loadingOverlay.count).toBe(0);
  });

  it('hides for a page that is covered but still on its navigator, and shows the layer only while on top', async () => {
    const { navigator, page, layer } = await renderBusyPage();
    act(() => page().showLoadingOverlay());
    act(() => void navigator.push('/other'));
    expect(layer()).toBeNull();
    // Being covered takes the layer off the screen but leaves its level in place, which is what
    // brings it back after the pop.
    expect(page().loadingOverlay.count).toBe(1);
    act(() => navigator.pop());
    expect(layer()).not.toBeNull();
    act(() => void navigator.push('/other'));
    // Hiding asks only whether the page is mounted, not whether it is on top, so the covered page
    // still goes from 1 to 0.
    act(() => page().hideLoadingOverlay());
    act(() => navigator.pop());
    expect(layer()).toBeNull();
    expect(page().loadingOverlay.count).toBe(0);
  });

  it('leaves the page unrendered while a route opens over it and while it comes back', async () => {
    const { navigator, page, layer, renders } = await renderBusyPage();
    act(() => page().showLoadingOverlay());
    // Taken after the show, so that the comparison at the end covers the push and the pop alone.
    const before = renders();
    act(() => void navigator.push('/other'));
    expect(layer()).toBeNull();
    act(() => navigator.pop());
    expect(layer()).not.toBeNull();
    expect(renders()).toBe(before);
  });

  it('goes with its page, whatever the count', async () => {
    const { navigator, page, layer } = await renderBusyPage('/home');
    const handle = page();
    act(() => {
      handle.showLoadingOverlay();
      handle.showLoadingOverlay();
    });
    act(() => navigator.pop());
    expect(layer()).toBeNull();
    // Unmounting disposes the overlay, which drops both levels at once.
    expect(handle.loadingOverlay.count).toBe(0);
    act(() => handle.hideLoadingOverlay());
    expect(handle.loadingOverlay.count).toBe(0);
  });
});

describe('useRequestFeedback on the page layer', () => {
  it('shows while a request is in progress and hides at its success or failure', async () => {
    const { requests, layer } = await renderBusyPage();
    act(() => requests.set(new ServiceLoadInProgress('first')));
    expect(layer()).not.toBeNull();
    act(() => requests.set(new ServiceLoadFailure('first', new Error('offline'))));
    expect(layer()).toBeNull();
    // Starting a second request after the failure checks that the layer can come up again and that
    // a success lowers it too.
    act(() => requests.set(new ServiceLoadInProgress('second')));
    expect(layer()).not.toBeNull();
    act(() => requests.set(new ServiceLoadSuccess('second', 42)));
    expect(layer()).toBeNull();
  });
});
