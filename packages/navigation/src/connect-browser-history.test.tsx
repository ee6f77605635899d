// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserHistoryPort } from './browser-history-port.ts';
import { connectBrowserHistory } from './connect-browser-history.ts';
import type { HistoryPort } from './history-port.ts';
import { Navigator } from './navigator.ts';
import { NavigatorView } from './navigator-view.tsx';
import type { RouteTable } from './route-table.ts';

/**
 * A class of its own lets the route's build check its argument with instanceof, and gives the
 * tests an argument holding a secret to look for in the history.
 */
class PaymentPageParameter {
  constructor(readonly clientSecret: string) {}
}

/**
 * The pages build nothing because most cases look only at the navigator's routeHistory and the
 * browser's entries. The two dialogs differ in barrierDismissible, which matters to the case of a
 * dialog that stays open on back.
 */
const routes: RouteTable = {
  '/home': { kind: 'page', build: () => null },
  '/shop': { kind: 'page', build: () => null },
  '/payment': {
    kind: 'page',
    build: (argument) => (argument instanceof PaymentPageParameter ? 'payment' : null),
  },
  '/errorDialog': { kind: 'dialog', build: () => null },
  '/disclosureDialog': { kind: 'dialog', barrierDismissible: false, build: () => null },
};

/**
 * Starts as a no-op so that afterEach can call it even when a case fails before it connects.
 */
let disconnect: () => void = () => {};
/**
 * One item for each popstate event, holding the state of the entry arrived at. The helpers use the
 * length as an event count, and the secrecy case searches the contents.
 */
const seenStates: unknown[] = [];
const recordState = () => seenStates.push(window.history.state);

beforeEach(() => {
  // Each case starts on an entry that is none of ours, as a fresh page load does.
  window.history.replaceState(null, '');
  // Emptied in place, because recordState pushes to this same array.
  seenStates.length = 0;
  window.addEventListener('popstate', recordState);
});

// The history is disconnected before cleanup unmounts the views, so unmounting cannot move the
// browser's entries through a live connection.
afterEach(() => {
  disconnect();
  window.removeEventListener('popstate', recordState);
  cleanup();
});

function connect(root: Navigator): void {
  disconnect = connectBrowserHistory(root, browserHistoryPort(window.history, window));
}

/**
 * Gives the navigationDepth of the current entry, or the raw state when the entry carries none, so
 * an untouched entry shows as null and never equals an expected number.
 */
function depth(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'navigationDepth' in state ? state.navigationDepth : state;
}

/**
 * Polls because the entries may follow the navigator later than the push or pop that caused the
 * change.
 */
async function settled(expected: number): Promise<void> {
  await vi.waitFor(() => expect(depth()).toBe(expected), { interval: 5 });
}

/**
 * Waits for a new popstate event instead of a certain depth, since a press can end where it began:
 * with a dialog that stays open the depth goes 1, 0 and back to 1. The count is taken before the
 * press so that the event cannot be missed.
 */
async function back(): Promise<void> {
  const before = seenStates.length;
  window.history.back();
  await vi.waitFor(() => expect(seenStates.length).toBeGreaterThan(before), { interval: 5 });
}

describe('connectBrowserHistory', () => {
  it('pops the current route on the back button, completing its push with undefined', async () => {
    const root = new Navigator({ routes, initialRoute: '/home' });
    connect(root);
    root.push('/shop');
    const dialog = root.push('/errorDialog', 'Oops');
    // /home sits at depth 0, /shop at 1 and the dialog at 2, so two back presses lead down to 0.
    await settled(2);
    await back();
    await expect(dialog).resolves.toBeUndefined();
    expect(root.routeHistory).toEqual(['/home', '/shop']);
    await back();
    expect(root.routeHistory).toEqual(['/home']);
    await settled(0);
  });

  it('closes a route opened since the last entry when the back button comes before its entry', async () => {
    const root = new Navigator({ routes, initialRoute: '/home' });
    connect(root);
    root.push('/shop');
    await settled(1);
    const dialog = root.push('/errorDialog', 'Oops');
    // No wait for depth 2 comes before this press. The browser steps from 1 to 0, yet only the
    // dialog may close, and the wait for depth 1 below shows that /shop has its entry again.
    await back();
    await expect(dialog).resolves.toBeUndefined();
    expect(root.routeHistory).toEqual(['/home', '/shop']);
    await settled(1);
    await back();
    expect(root.routeHistory).toEqual(['/home']);
    await settled(0);
  });

  it('keeps route arguments out of the history and the address', async () => {
    const root = new Navigator({ routes, initialRoute: '/home' });
    const address = window.location.href;
    connect(root);
    root.push('/payment', new PaymentPageParameter('pi_secret_123'));
    await settled(1);
    // toEqual on the whole state shows that the depth is the only thing stored, with neither route
    // name nor argument.
    expect(window.history.state).toEqual({ navigationDepth: 1 });
    root.push('/errorDialog', { message: 'pi_secret_123' });
    await settled(2);
    await back();
    // Covers the current entry and the states seen by popstate, so a secret left on an entry
    // passed on the way would show up too.
    expect(JSON.stringify([window.history.state, ...seenStates])).not.toContain('pi_secret_123');
    expect(window.location.href).toBe(address);
  });

  it('does not bring popped routes back on the forward button', async () => {
    const root = new Navigator({ routes, initialRoute: '/home' });
    connect(root);
    root.push('/shop');
    await settled(1);
    await back();
    expect(root.routeHistory).toEqual(['/home']);
    window.history.forward();
    // the forward step, then the step back to where the routes are
    await vi.waitFor(() => expect(seenStates.length).toBe(3), { interval: 5 });
    // The three events are the back press, the forward press and the correcting step back, which
    // ends at depth 0 again.
    await settled(0);
    expect(root.routeHistory).toEqual(['/home']);
  });

  it('follows pops made by the app, so the back button pops only what is left', async () => {
    const root = new Navigator({ routes, initialRoute: '/home' });
    connect(root);
    root.push('/shop');
    root.push('/payment', new PaymentPageParameter('x'));
    root.push('/errorDialog');
    await settled(3);
    // Closes two routes at once, /errorDialog and /payment, so the depth has to fall from 3 to 1
    // for the next back press to close /shop.
    root.popUntil('/shop');
    await settled(1);
    await back();
    expect(root.routeHistory).toEqual(['/home']);
    await settled(0);
  });

  it('leaves a dialog that keeps itself open, and lets the back button try again', async () => {
    const root = new Navigator({ routes, initialRoute: '/home' });
    connect(root);
    root.push('/disclosureDialog');
    await settled(1);
    await back();
    expect(root.routeHistory).toEqual(['/home', '/disclosureDialog']);
    // The press moved the browser to depth 0 while the dialog stayed, so its entry has to return
    // before another press can reach it.
    await settled(1);
    root.pop();
    await settled(0);
  });

  it('after a reload deep in the history, counts from the entry it was loaded on and goes back through none', async () => {
    // Builds the entries an earlier load would have left, depths 0, 1 and 2, with the page now
    // standing on 2.
    window.history.replaceState({ navigationDepth: 0 }, '');
    window.history.pushState({ navigationDepth: 1 }, '');
    window.history.pushState({ navigationDepth: 2 }, '');
    const go = vi.spyOn(window.history, 'go');
    const root = new Navigator({ routes, initialRoute: '/home' });
    connect(root);
    root.push('/shop');
    // The new navigator holds two routes, but counting starts at the loaded entry: /home takes 2
    // and /shop takes 3.
    await settled(3);
    await back();
    expect(root.routeHistory).toEqual(['/home']);
    expect(depth()).toBe(2);
    // In a browser the entries below belong to the earlier load; here they are this document's, and going
    // back to them leaves the routes as they are.
    await back();
    expect(root.routeHistory).toEqual(['/home']);
    root.push('/shop');
    // The second press went on to the entry of depth 1, and counting carries on from there: /shop
    // gets 2, not 3.
    await settled(2);
    // The presses use history.back(), so a recorded call could come only from the connection
    // stepping through entries by itself.
    expect(go).not.toHaveBeenCalled();
    go.mockRestore();
  });
});

/**
 * Keeps both tabs' views mounted and changes only which one is active. The chosen tab is React
 * state, so switching it pushes and pops no route.
 */
function Main({ home, record }: { home: Navigator; record: Navigator }) {
  const [tab, setTab] = useState<'home' | 'record'>('home');
  return (
    <>
      <button type="button" onClick={() => setTab('record')}>
        record tab
      </button>
      <NavigatorView navigator={home} active={tab === 'home'} />
      <NavigatorView navigator={record} active={tab === 'record'} />
    </>
  );
}

describe('connectBrowserHistory with nested navigators', () => {
  const tabRoutes: RouteTable = {
    '/homeTab': { kind: 'page', build: () => null },
    '/recordTab': { kind: 'page', build: () => null },
    '/shop': { kind: 'page', build: () => null },
    '/errorDialog': { kind: 'dialog', build: () => null },
  };

  // Renders the root navigator, whose /main page mounts the two tabs' views. The cases connect
  // afterwards, and connect only the root: the nested navigators are reached without being passed
  // in.
  function setUp() {
    const home = new Navigator({ routes: tabRoutes, initialRoute: '/homeTab' });
    const record = new Navigator({ routes: tabRoutes, initialRoute: '/recordTab' });
    const rootRoutes: RouteTable = {
      ...routes,
      '/main': { kind: 'page', build: () => <Main home={home} record={record} /> },
    };
    const root = new Navigator({ routes: rootRoutes, initialRoute: '/main' });
    render(<NavigatorView navigator={root} />);
    return { root, home, record };
  }

  it('pops the selected tab first, then the root', async () => {
    const { root, home, record } = setUp();
    connect(root);
    // act lets React apply the updates that the pushes cause in the mounted views before the test
    // goes on.
    act(() => {
      home.push('/shop');
      record.push('/shop');
      home.push('/errorDialog');
    });
    // Three routes were pushed but the depth is 2: the record tab is not selected, so its /shop
    // does not count.
    await settled(2);
    await act(back);
    expect(home.routeHistory).toEqual(['/homeTab', '/shop']);
    act(() => {
      root.push('/shop');
    });
    await settled(1);
    await act(back);
    // The root's /shop lies over the whole /main page, so it closes before the /shop inside the
    // home tab.
    expect(root.routeHistory).toEqual(['/main']);
    expect(home.routeHistory).toEqual(['/homeTab', '/shop']);
    await settled(1);
    await act(back);
    expect(home.routeHistory).toEqual(['/homeTab']);
    // The record tab keeps its /shop through all three presses, as it was never the selected one.
    expect(record.routeHistory).toEqual(['/recordTab', '/shop']);
  });

  it('follows the selected tab', async () => {
    const { root, home, record } = setUp();
    connect(root);
    act(() => {
      home.push('/shop');
      home.push('/shop');
      record.push('/shop');
    });
    await settled(2);
    fireEvent.click(screen.getByText('record tab'));
    // Changing tabs alone brings the depth from home's two pushed routes down to record's one.
    await settled(1);
    await act(back);
    expect(record.routeHistory).toEqual(['/recordTab']);
    expect(home.routeHistory).toEqual(['/homeTab', '/shop', '/shop']);
  });
});

describe('connectBrowserHistory with a handler of the last back', () => {
  /** A session history of this page alone: going back past its first entry leaves the page. */
  class PageHistory implements HistoryPort {
    /**
     * Starts like a fresh page: a single entry with no state.
     */
    entries: unknown[] = [null];
    index = 0;
    left = false;
    readonly #listeners = new Set<(state: unknown) => void>();
    get state(): unknown {
      return this.entries[this.index];
    }
    get depths(): unknown[] {
      return this.entries.map((state) =>
        typeof state === 'object' && state !== null && 'navigationDepth' in state ? state.navigationDepth : state,
      );
    }
    pushState(state: unknown): void {
      // As in a browser, a push drops the entries ahead of the current one: at index 0 of [0, 1,
      // 2], pushing 1 leaves [0, 1]. Listeners are not told of pushes or replacements.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
    }
    replaceState(state: unknown): void {
      this.entries[this.index] = state;
    }
    go(delta: number): void {
      const target = this.index + delta;
      // Stepping below the first entry only sets the flag; the index stays and no listener is
      // called.
      if (target < 0) {
        this.left = true;
        return;
      }
      // A step past the last entry is held at the last one, and the listeners are still called.
      this.index = Math.min(target, this.entries.length - 1);
      // Listeners run after go has returned, as popstate does in a browser, and get the state that
      // is current at that moment.
      queueMicrotask(() => {
        for (const listener of this.#listeners) listener(this.state);
      });
    }
    subscribe(listener: (state: unknown) => void): () => void {
      this.#listeners.add(listener);
      return () => this.#listeners.delete(listener);
    }
  }

  async function until(check: () => void): Promise<void> {
    await vi.waitFor(check, { interval: 5 });
  }

  it('keeps one entry below the routes for it, which a back press with nothing to close reaches', async () => {
    const root = new Navigator({ routes, initialRoute: '/home' });
    const history = new PageHistory();
    // The handler's answers in order: true keeps the app, false lets it go.
    const answers = [true, false];
    let asked = 0;
    root.handleLastBack(root.currentRoute, () => {
      asked += 1;
      return answers.shift() ?? false;
    });
    disconnect = connectBrowserHistory(root, history);
    // The handler shifts the count by one: depth 0 is the entry kept for it and /home stands on 1.
    await until(() => expect(history.depths).toEqual([0, 1]));
    root.push('/shop');
    await until(() => expect(history.depths).toEqual([0, 1, 2]));

    // A route to close: the press closes it and the handler is not asked.
    history.go(-1);
    await until(() => expect(root.routeHistory).toEqual(['/home']));
    expect(asked).toBe(0);
    // Nothing left to close: the handler keeps the app, and its entry is put back for the next press.
    history.go(-1);
    await until(() => expect(asked).toBe(1));
    // The press reached index 0, and putting the entry back cut off the leftover depth 2, so the
    // list is [0, 1] again.
    await until(() => expect([history.index, history.depths]).toEqual([1, [0, 1]]));
    expect(history.left).toBe(false);
    // The handler lets the app go: the press leaves the page, past its first entry.
    history.go(-1);
    // This press also lands on index 0 first; only the handler's false leads to the further step
    // that goes below it.
    await until(() => expect(history.left).toBe(true));
    expect(asked).toBe(2);
    expect(root.routeHistory).toEqual(['/home']);
  });

  it('keeps no such entry once the handler is released, or while its route is not on the stack', async () => {
    const root = new Navigator({ routes, initialRoute: '/home' });
    const history = new PageHistory();
    root.push('/shop');
    const shop = root.currentRoute;
    const release = root.handleLastBack(shop, () => true);
    disconnect = connectBrowserHistory(root, history);
    // With the handler on /shop the entries are the handler's at 0, /home at 1 and /shop at 2.
    await until(() => expect(history.index).toBe(2));
    // One pop takes the index down by two, as /shop's entry and the handler's are both given up.
    root.pop();
    // The handling route has gone: only the root's own entry is left.
    await until(() => expect(history.index).toBe(0));
    release();
    const handled = root.handleLastBack(root.currentRoute, () => true);
    // Registering a handler on the current route after connecting adds the extra entry at once,
    // without a push; releasing it below takes the entry away again.
    await until(() => expect(history.index).toBe(1));
    handled();
    await until(() => expect(history.index).toBe(0));
  });
});
