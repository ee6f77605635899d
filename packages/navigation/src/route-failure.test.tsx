// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator.ts';
import { NavigatorView } from './navigator-view.tsx';
import { RouteFailureContext, type RouteFailureHandling } from './route-failure.tsx';

// Vitest's globals are not turned on in the config, so Testing Library registers no cleanup of its
// own; without this a page from one test would still be found by the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A page that fails to render while `failing.now` is set, with a counter that shows whether it kept its state. */
const failing = { now: true };
function FailingPage() {
  if (failing.now) throw new Error('the code is too long');
  return <h1>drawn again</h1>;
}

/**
 * The count lives only in this component's state, so a remount would show 0 again.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((value) => value + 1)}>
      {`home count ${count}`}
    </button>
  );
}

/**
 * Sets the flag back first, since it is shared by the module and the retry test leaves it false.
 */
function setUp() {
  failing.now = true;
  const reported: unknown[] = [];
  const handling: RouteFailureHandling = {
    render: ({ error, route, navigator, retry }) => (
      <div role="alert">
        {`${route.name} failed: ${error instanceof Error ? error.message : String(error)}`}
        <button type="button" onClick={() => navigator.removeRoute(route)}>
          Back
        </button>
        <button type="button" onClick={retry}>
          Retry
        </button>
      </div>
    ),
    // Keeps the error alone and drops the component stack, so the list's length is the number of
    // reports.
    report: (error) => reported.push(error),
  };
  const navigator = new Navigator({
    routes: {
      '/home': { kind: 'page', build: () => <CounterPage /> },
      '/ticket': { kind: 'page', build: () => <FailingPage /> },
    },
    initialRoute: '/home',
  });
  render(
    <RouteFailureContext.Provider value={handling}>
      <NavigatorView navigator={navigator} />
    </RouteFailureContext.Provider>,
  );
  return { navigator, reported };
}

describe('a page that fails to render', () => {
  it('shows the failure in its own route, tells it once, and leaves the routes below as they were', async () => {
    // React reports a caught render error on the console too.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator, reported } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'home count 0' }));
    // `void` keeps the push's own result out of what `act` awaits; the async form still flushes
    // the render that fails.
    await act(async () => void navigator.push('/ticket'));

    expect(screen.getByRole('alert').textContent).toContain('/ticket failed: the code is too long');
    expect(reported).toEqual([new Error('the code is too long')]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routeHistory).toEqual(['/home']);
    // The click before the push made the count 1; finding 1 here shows the home page stayed
    // mounted under the failed route.
    expect(screen.getByRole('button', { name: 'home count 1' })).toBeTruthy();
  });

  it('is drawn again by its retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator } = setUp();
    await act(async () => void navigator.push('/ticket'));
    // Must change before the click: retry renders the page again at once, and a flag still true
    // would throw into the boundary again.
    failing.now = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('heading').textContent).toBe('drawn again');
  });

  it('goes on up without a handling, as React’s own failure does', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new Navigator({
      routes: { '/ticket': { kind: 'page', build: () => <FailingPage /> } },
      initialRoute: '/ticket',
    });
    // This test skips `setUp`, so it sets the flag itself. Setting it after the navigator is made
    // is early enough, as `build` only creates the element and the throw comes with rendering.
    failing.now = true;
    expect(() => render(<NavigatorView navigator={navigator} />)).toThrow('the code is too long');
  });
});
