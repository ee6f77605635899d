/*
 * Exercises the web view page through a fake web view that records calls and lets a test play the
 * part of the loaded page: following links, reporting progress, finishing or failing. `openPage`
 * renders the page with a known operator host and a recording link handler, and `step` wraps later
 * events so that promises and renders settle before the assertions. Outcomes are read from the
 * fake's calls and history, the `handed` list, the navigator's routes and the screen. The last
 * group leaves out the provider to test the context's default handler.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebviewPageParameter } from '../../../model/local/page-parameter/webview-page-parameter.ts';
import { installAnalytics } from '../../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../../platform/analytics/analytics-fake.ts';
import { installWebViews } from '../../../platform/web-view/web-view.ts';
import { FakeWebViewFactory } from '../../../platform/web-view/web-view-fake.ts';
import { renderCommonPage } from './common-page-test-harness.tsx';
import type { WebviewDynamicActions } from './webview-dynamic-actions.ts';
import { WebviewDynamicActionsContext } from './webview-dynamic-actions.ts';
import { WebviewPage } from './webview-page.tsx';

/**
 * Passed to the page explicitly, so the tests do not depend on the environment's setting;
 * `event.themavo.com` counts as an operator page under this entry.
 */
const operatorHosts = ['themavo.com'];
const operatorPage = 'https://event.themavo.com/summer';
/**
 * The two links differ once a hand-over is refused: this one is no web address and is prevented,
 * while the universal link below is https and loads like any other page.
 */
const deepLink = 'themavo://shop?shopId=12';
const universalLink = 'https://go.themavo.com/q/abc';

let factory: FakeWebViewFactory;
let handed: { link: string; trace: string }[];

beforeEach(() => {
  factory = new FakeWebViewFactory();
  installWebViews(factory);
  installAnalytics(new RecordingAnalytics());
  // The handler below reads this variable when it is called, so giving it a new array here is
  // enough to separate the tests.
  handed = [];
});
afterEach(cleanup);

const dynamicActions: WebviewDynamicActions = {
  isLinkValid: (link) => link.startsWith('themavo:') || link.startsWith('https://go.themavo.com/'),
  linkReceived: (link, trace) => handed.push({ link, trace }),
};

async function openPage(url: string, title?: string) {
  const harness = await renderCommonPage(
    () => <WebviewPage parameter={WebviewPageParameter.build({ url, title })} operatorHosts={operatorHosts} />,
    (children) => (
      <WebviewDynamicActionsContext.Provider value={dynamicActions}>{children}</WebviewDynamicActionsContext.Provider>
    ),
  );
  // The page clears the cache and the local storage asynchronously before it loads. This empty
  // `act` lets those promises settle, so that the first load is already recorded when a test
  // begins.
  await act(async () => {});
  return harness;
}

/**
 * The async form of `act` also waits for promise callbacks, which the page needs after
 * `finishLoading`: it asks the view for both history flags and stores them only when they resolve.
 */
async function step(action: () => void) {
  await act(async () => action());
}

const back = () => screen.getByRole('button', { name: 'Previous page' }) as HTMLButtonElement;
const forward = () => screen.getByRole('button', { name: 'Next page' }) as HTMLButtonElement;

describe('WebviewPage', () => {
  it('starts clean and loads the address, with both history buttons off on the first page', async () => {
    await openPage('https://www.example.com/menu', 'Menu');
    const view = factory.last;
    // The order matters: both stores are emptied before the address is requested.
    expect(view.calls).toEqual(['clearCache', 'clearLocalStorage', 'load https://www.example.com/menu']);
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeTruthy();
    await step(() => view.finishLoading());
    expect(back().disabled).toBe(true);
    expect(forward().disabled).toBe(true);
  });

  it('turns the back button on only once the followed page has finished, and walks the history with it', async () => {
    await openPage('https://www.example.com/');
    const view = factory.last;
    await step(() => view.finishLoading());
    await step(() => view.followLink('https://www.example.com/about'));
    // The flags still describe the first page, since they are read again only when a page
    // finishes.
    expect(back().disabled).toBe(true);
    await step(() => view.finishLoading());
    expect(back().disabled).toBe(false);

    await step(() => fireEvent.click(back()));
    expect(view.currentUrl).toBe('https://www.example.com/');
    await step(() => view.finishLoading());
    expect(back().disabled).toBe(true);
    expect(forward().disabled).toBe(false);
  });

  it('shows the progress bar while a page loads and hides it when the page has finished', async () => {
    await openPage('https://www.example.com/');
    const view = factory.last;
    await step(() => view.reportProgress(40));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
    await step(() => view.finishLoading());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hands an app link of an operator page to the app, refuses to load it and closes', async () => {
    const { navigator } = await openPage(operatorPage);
    const view = factory.last;
    await step(() => view.finishLoading());
    // `step` returns nothing, so the view's answer is carried out of the callback in this
    // variable.
    let decision: string | undefined;
    await step(() => {
      decision = view.followLink(deepLink);
    });
    // The page's own outcome is `handOver`, but the web view is told `prevent`, because the app
    // opens the link instead.
    expect(decision).toBe('prevent');
    expect(handed).toEqual([{ link: deepLink, trace: 'DEEPLINK' }]);
    expect(navigator.routeHistory).toEqual(['/home']);
    expect(view.disposed).toBe(true);
  });

  it('closes itself even when an error dialog is open above it', async () => {
    const { navigator } = await openPage(operatorPage);
    const view = factory.last;
    await step(() => view.finishLoading());
    // An address given with the error makes this the failure of a resource within the page, which
    // opens a dialog rather than the failure page.
    await step(() => void view.reportResourceError('net::ERR_FAILED', 'https://event.themavo.com/a.png'));
    expect(navigator.routeHistory).toEqual(['/home', '/page', '/defaultErrorDialog']);
    await step(() => void view.followLink(universalLink));
    // Closing pops down to the route below the page, so the dialog and the page go together.
    expect(navigator.routeHistory).toEqual(['/home']);
  });

  it.each([
    ['a deep link', deepLink, 'prevent', []],
    ['a universal link', universalLink, 'navigate', [universalLink]],
  ])('does not hand over %s from a page that is not the operator’s', async (_, link, expected, loaded) => {
    const { navigator } = await openPage('https://www.example.com/');
    const view = factory.last;
    await step(() => view.finishLoading());
    let decision: string | undefined;
    await step(() => {
      decision = view.followLink(link);
    });
    expect(decision).toBe(expected);
    expect(handed).toEqual([]);
    expect(navigator.routeHistory).toEqual(['/home', '/page']);
    // The first history entry is the opening page. What remains is what the link loaded: nothing
    // for the deep link, one entry for the universal link.
    expect(view.history.slice(1)).toEqual(loaded);
  });

  it('does not hand over an app link asked for by a frame inside an operator page', async () => {
    await openPage(operatorPage);
    const view = factory.last;
    await step(() => view.finishLoading());
    // The source page is an operator page and the link is valid, so the frame flag alone blocks
    // the hand-over; the link then fails the web address test as well.
    expect(view.followLink(deepLink, { isMainFrame: false })).toBe('prevent');
    expect(handed).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
  ])('refuses to navigate to %s', async (link) => {
    await openPage(operatorPage);
    const view = factory.last;
    await step(() => view.finishLoading());
    expect(view.followLink(link)).toBe('prevent');
    // The history holding just the opening page shows that the refused link was not loaded.
    expect(view.history).toEqual([operatorPage]);
  });

  it.each([
    ['an address without a scheme', 'www.themavo.com/event'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/user/0/token.json'],
    ['an app link', deepLink],
    ['text that is no address', 'not an address'],
  ])('loads nothing for %s and says it cannot open it', async (_, url) => {
    await openPage(url);
    // The opening address is never offered to the link handler, so even a valid deep link is
    // refused here. The page's effect returns before it creates a web view.
    expect(factory.created).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe('This address cannot be opened.');
  });

  it('shows one error dialog for every failed resource, with its description', async () => {
    const { navigator } = await openPage('https://www.example.com/');
    const view = factory.last;
    await step(() => {
      view.reportResourceError('net::ERR_NAME_NOT_RESOLVED', 'https://cdn.example.com/a.png');
      view.reportResourceError('net::ERR_CONNECTION_RESET', 'https://cdn.example.com/b.js');
    });
    // Two failures in one step push two dialogs, with the later one on top; its OK button removes
    // that one alone.
    expect(navigator.routeHistory).toEqual(['/home', '/page', '/defaultErrorDialog', '/defaultErrorDialog']);
    const top = screen.getByRole('dialog', { name: 'net::ERR_CONNECTION_RESET' });
    await step(() => fireEvent.click(within(top).getByRole('button', { name: 'OK' })));
    expect(navigator.routeHistory).toEqual(['/home', '/page', '/defaultErrorDialog']);
    expect(screen.getByRole('dialog', { name: 'net::ERR_NAME_NOT_RESOLVED' })).toBeTruthy();
  });

  it('shows its own page for a page that failed to load, with no dialog, and loads it again on retry', async () => {
    const { navigator } = await openPage('https://www.example.com/terms');
    const view = factory.last;
    await step(() => {
      // Without a resource address the report concerns the page itself, so the failure page
      // appears in place of a dialog.
      view.reportResourceError('The page answered HTTP 404');
    });
    expect(navigator.routeHistory).toEqual(['/home', '/page']);
    expect(screen.getByRole('alert').textContent).toContain('This page cannot be opened right now.');
    await step(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.queryByRole('alert')).toBeNull();
    // Retry uses the same view and the same address. The filter drops the two clearing calls,
    // which are not repeated.
    expect(view.calls.filter((call) => call.startsWith('load'))).toEqual([
      'load https://www.example.com/terms',
      'load https://www.example.com/terms',
    ]);
  });

  it('frees its web view when the page goes, and takes no reports after that', async () => {
    const { navigator } = await openPage('https://www.example.com/');
    const view = factory.last;
    await step(() => navigator.pop());
    expect(view.disposed).toBe(true);
    // Reports that arrive after disposal must neither open a dialog nor make React log an error,
    // hence the spy on the console.
    const errors = vi.spyOn(console, 'error');
    await step(() => {
      view.reportProgress(30);
      view.reportResourceError('net::ERR_FAILED');
      view.finishLoading();
    });
    expect(navigator.routeHistory).toEqual(['/home']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('WebviewPage without the app’s dynamic-action handler', () => {
  // The default handler recognises no link, so being on an operator page is not enough for a
  // hand-over, and the deep link fails the web address test.
  it('takes no link for an app link: a deep link is refused and the page stays', async () => {
    const { navigator } = await renderCommonPage(() => (
      <WebviewPage parameter={WebviewPageParameter.build({ url: operatorPage })} operatorHosts={operatorHosts} />
    ));
    const view = factory.last;
    await step(() => view.finishLoading());
    expect(view.followLink(deepLink)).toBe('prevent');
    expect(navigator.routeHistory).toEqual(['/home', '/page']);
  });
});
