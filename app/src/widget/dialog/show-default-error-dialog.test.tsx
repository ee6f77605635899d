/*
 * Drives `showDefaultErrorDialog` against a rendered page and reads the outcome from three places:
 * the navigator's route history, the accessible name of the dialog, and the recorded analytics
 * events. Fresh in-memory preferences and a fresh recorder are installed before each test, because
 * the function looks both up when it is called. `show` renders the harness and starts the dialog,
 * and its `closed` promise stays pending for as long as a dialog is open. A developer preference
 * decides whether the detail is added, so the tests that need it write it before they call `show`.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceError } from '../../model/error/service-error.ts';
import { HttpError } from '../../model/http/http-error.ts';
import { HttpHeaders } from '../../model/http/http-headers.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { installPreferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { installStoreLauncher } from '../../platform/store-launcher/store-launcher.ts';
import { RecordingStoreLauncher } from '../../platform/store-launcher/store-launcher-fake.ts';
import { WebResourceError } from '../../platform/web-view/web-view.ts';
import { renderDialogHarness } from '../../testing/dialog-harness.tsx';
import { DialogTextButton } from './dialog-text-button.tsx';
import { showDefaultErrorDialog } from './show-default-error-dialog.ts';

const busy = 'The service is busy. Please try again later.';
const noConnection = 'No connection. Check your network and try again.';

/**
 * Passes a response as the fifth argument, which marks the request as answered; the connection
 * errors in the table below are built without one. The code is the same for every status, so a 401
 * and a 500 differ just in the status and the message that quotes it.
 */
function httpError(status: number): HttpError {
  const config = { method: 'post', url: '/ticket', headers: new HttpHeaders() };
  return new HttpError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data: null,
    url: '/ticket',
  });
}

/**
 * Serves two tables: the title is taken from its message, while the developer detail is built from
 * its code, type and address.
 */
const pageNotFound = new WebResourceError('net::ERR_NAME_NOT_RESOLVED', {
  errorCode: -2,
  errorType: 'hostLookup',
  url: 'https://shop.example.com/menu',
});

let recorded: RecordingAnalytics;
let preferences: StringStorePreferences;

beforeEach(() => {
  recorded = new RecordingAnalytics();
  installAnalytics(recorded);
  preferences = new StringStorePreferences(new MemoryStringStore());
  installPreferences(preferences);
});
// Unmounts the rendered page, so that a dialog left open by one test is not found by the queries
// of the next.
afterEach(cleanup);

async function show(error: unknown, options?: Parameters<typeof showDefaultErrorDialog>[2]) {
  const harness = await renderDialogHarness();
  let closed: Promise<void> = Promise.resolve();
  // The callback stores the promise instead of returning it. If `act` were given the promise, it
  // would wait for a dialog that nobody has closed yet.
  await act(async () => {
    closed = showDefaultErrorDialog(harness.context(), error, options);
  });
  // `closed` travels inside an object on purpose: an async function that returned the bare promise
  // would adopt it, and `await show(...)` would hang until the dialog closed.
  return { ...harness, closed };
}

describe('showDefaultErrorDialog', () => {
  // An error's own non-empty message wins. `ServiceError(5, '')` has none and falls back to the
  // default text, and a `TypeError` does too, so its technical message stays hidden. A refused
  // connection counts as no connection, whereas a time-out gets the busy text.
  it.each([
    ['a service error with a message', new ServiceError(5, 'The shop is closed today'), 'The shop is closed today'],
    ['a service error with an empty message', new ServiceError(5, ''), busy],
    ['a service error without a message', new ServiceError(-1), busy],
    ['a failed web resource', pageNotFound, 'net::ERR_NAME_NOT_RESOLVED'],
    ['a text', 'Ticket already taken', 'Ticket already taken'],
    ['an exception', new TypeError('x is undefined'), busy],
    ['an HTTP 500', httpError(500), busy],
    ['a request without an answer (off line)', new HttpError('Network Error', 'ERR_NETWORK'), noConnection],
    ['a server that could not be reached', new HttpError('connect ECONNREFUSED', 'ECONNREFUSED'), noConnection],
    ['a time-out', new HttpError('timeout', 'ETIMEDOUT'), busy],
  ])('titles %s with the right message', async (_, error, title) => {
    const { navigator } = await show(error);
    expect(navigator.routeHistory).toEqual(['/page', '/defaultErrorDialog']);
    const dialog = screen.getByRole('dialog', { name: title });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['OK']);
  });

  it('says there is no connection for a request that reached no server, whatever the caller’s own text', async () => {
    await show(new HttpError('Network Error', 'ERR_NETWORK'), { defaultMessageKey: 'reservation_unavailable' });
    screen.getByRole('dialog', { name: noConnection });
  });

  it("uses the caller's own text when the error carries none", async () => {
    await show(new ServiceError(3, ''), { defaultMessageKey: 'reservation_unavailable' });
    screen.getByRole('dialog', {
      name: 'Reservations are not available at this shop right now. Please try again later.',
    });
  });

  // These errors return before the push, so `closed` resolves without a button press and no screen
  // view is logged.
  it.each([
    ['no error', undefined],
    ['a null error', null],
    ['an HTTP 401', httpError(401)],
  ])('shows nothing for %s', async (_, error) => {
    const { navigator, closed } = await show(error);
    await closed;
    expect(navigator.routeHistory).toEqual(['/page']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(recorded.events).toEqual([]);
  });

  // Calls the function directly, not through `show`, because the unmount has to fall between
  // taking the context and using it.
  it('shows nothing when the caller has left the screen', async () => {
    const harness = await renderDialogHarness();
    const context = harness.context();
    harness.view.unmount();
    await showDefaultErrorDialog(context, 'late');
    expect(harness.navigator.routeHistory).toEqual(['/page']);
  });

  it('logs each shown error as a screen view with its text form', async () => {
    await show(new ServiceError(7, 'Sold out'));
    expect(recorded.events).toEqual([
      {
        name: 'screen_view',
        parameters: { screen_name: '/defaultErrorDialog', error: 'ServiceError { code: 7, message: Sold out }' },
      },
    ]);
  });

  it('puts the extra buttons after OK, completes when closed and closes on a tap outside', async () => {
    const { navigator, closed } = await show('Try again?', {
      actions: [<DialogTextButton key="retry" labelKey="common_retry" onPressed={() => {}} />],
    });
    const dialog = screen.getByRole('dialog', { name: 'Try again?' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['OK', 'Retry']);
    const barrier = document.querySelector('[data-barrier]');
    // Fails with a clear reason when the barrier is absent, and narrows the type for the click
    // below.
    if (barrier === null) throw new Error('no barrier');
    act(() => fireEvent.click(barrier));
    await closed;
    expect(navigator.routeHistory).toEqual(['/page']);
  });

  describe('with the developer switch on', () => {
    // Returning the promise makes the runner wait for the write. The outer hook runs first, so the
    // write lands in the store of the current test.
    beforeEach(() => preferences.setBool('developer.isErrorDetailOnDialog', true));

    it.each([
      ['a text shows itself as detail', 'Ticket already taken', 'Ticket already taken'],
      [
        'a failed web resource shows code, type and address',
        pageNotFound,
        'Error code:\n-2\nError type:\nhostLookup\nUrl:\nhttps://shop.example.com/menu',
      ],
      ['a service error shows its text form', new ServiceError(5, ''), 'ServiceError { code: 5, message:  }'],
    ])('%s', async (_, error, detail) => {
      await show(error);
      const dialog = screen.getByRole('dialog');
      // The default normalizer collapses whitespace, which would lose the line breaks and the
      // double space before the closing brace. The selector matters in the first row, where title
      // and detail are the same text and `getByText` would reject two matches.
      expect(within(dialog).getByText(detail, { selector: 'div', normalizer: (text) => text })).toBeDefined();
    });
  });

  describe('an answer that asks for a newer app', () => {
    it.each([
      ['off', false],
      ['on', true],
    ])('shows the update prompt, never the detail, with the developer switch %s', async (_, detailOn) => {
      await preferences.setBool('developer.isErrorDetailOnDialog', detailOn);
      await show(new ServiceError(999, ''));
      const dialog = screen.getByRole('dialog', { name: busy });
      // Compares the whole text, so a detail or an extra button would fail the test even with the
      // switch on.
      expect(dialog.textContent).toBe(`${busy}OK`);
    });

    it.each([
      ['the store app when the phone has it', true, 'market://details?id=com.themavo.app'],
      ['the store web page otherwise', false, 'https://play.google.com/store/apps/details?id=com.themavo.app'],
    ])('OK opens %s, then closes', async (_, hasStoreApp, link) => {
      // Without the store app just `https:` links can be opened, so the `market:` link is refused
      // and the web page has to be the one launched.
      const launcher = new RecordingStoreLauncher((url) => hasStoreApp || url.startsWith('https:'));
      installStoreLauncher(launcher);
      const { navigator, closed } = await show(new ServiceError(999, 'Please update THE MAVO'));
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      });
      await closed;
      expect(launcher.launched).toEqual([link]);
      expect(navigator.routeHistory).toEqual(['/page']);
    });
  });
});
