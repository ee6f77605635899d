// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type JSX, lazy, useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator.ts';
import { NavigatorView } from './navigator-view.tsx';
import type { RouteTable } from './route-table.ts';
import { useDialogTitleId } from './use-dialog-title-id.ts';
import { useIsCurrentRoute } from './use-is-current-route.ts';
import { useIsCurrentRouteReader } from './use-is-current-route-reader.ts';
import { useNavigator } from './use-navigator.ts';
import { useRootNavigator } from './use-root-navigator.ts';
import { useRouteAware } from './use-route-aware.ts';

// Queries through `screen` search the whole document, so a tree left mounted by one test would
// make the next test's `getByText` find two matches and throw.
afterEach(cleanup);

/**
 * Shared by every test in the file and raised by each CounterPage that mounts, so a test that
 * reads it has to set it to 0 first.
 */
let mounts = 0;

/** A page with state of its own, to see whether it survives being covered. */
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  // The empty dependency list runs this once per mount, not per render, so a page that was
  // unmounted and built again would show up as one mount too many.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <main>
      <h1>{label}</h1>
      <button type="button" onClick={() => setCount((value) => value + 1)}>
        {`${label} count ${count}`}
      </button>
      <output>{current ? `${label} is current` : `${label} is covered`}</output>
    </main>
  );
}

/**
 * Serves as the content of the dialog and sheet routes alike. The heading carries the id from
 * `useDialogTitleId`, which lets the tests find the dialog by its accessible name, and OK closes
 * the route with the result 'ok'.
 */
function ErrorDialog({ message }: { message: string }) {
  const titleId = useDialogTitleId();
  const navigator = useNavigator();
  return (
    <div>
      <h2 id={titleId}>{message}</h2>
      <button type="button" onClick={() => navigator.pop('ok')}>
        OK
      </button>
    </div>
  );
}

/**
 * Route arguments arrive as `unknown`. Pushing one of the dialog routes without a text throws
 * while the route is built, instead of rendering an empty title.
 */
function textArgument(argument: unknown): string {
  if (typeof argument !== 'string') throw new TypeError('this route takes a text');
  return argument;
}

const routes: RouteTable = {
  '/home': { kind: 'page', build: () => <CounterPage label="home" /> },
  '/shop': { kind: 'page', build: () => <CounterPage label="shop" /> },
  '/errorDialog': { kind: 'dialog', build: (argument) => <ErrorDialog message={textArgument(argument)} /> },
  '/disclosureDialog': {
    kind: 'dialog',
    barrierDismissible: false,
    build: (argument) => <ErrorDialog message={textArgument(argument)} />,
  },
  '/timeSession': { kind: 'fullscreenDialog', build: () => <CounterPage label="time session" /> },
  '/pickupSheet': { kind: 'sheet', build: (argument) => <ErrorDialog message={textArgument(argument)} /> },
};

/**
 * The navigator is returned so that tests can drive the stack directly, and the view for its
 * `container`, which is needed to reach elements without text or role.
 */
function renderNavigator(initialRoute = '/home') {
  const navigator = new Navigator({ routes, initialRoute });
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, view };
}

/**
 * Climbs from a text to the element of the route that holds it. That element carries `inert` and
 * the visibility style, so the checks on covering read it and not the text's own element.
 */
function layerOf(text: string): HTMLElement {
  const layer = screen.getByText(text).closest<HTMLElement>('[data-route]');
  if (layer === null) throw new Error(`${text} is in no route`);
  return layer;
}

describe('NavigatorView pages', () => {
  it('keeps a covered page mounted with its state, not drawn and not taking input once the page above has painted', async () => {
    mounts = 0;
    const { navigator } = renderNavigator();
    // The button's label contains its count, so the second click has to look it up as 'home count
    // 1'. The count of 2 is the state that must survive being covered.
    fireEvent.click(screen.getByText('home count 0'));
    fireEvent.click(screen.getByText('home count 1'));
    act(() => {
      navigator.push('/shop');
    });
    const home = layerOf('home');
    // The page above paints first, without the restyling of the page below.
    expect(home.style.visibility).not.toBe('hidden');
    expect(home.hasAttribute('inert')).toBe(false);
    // With home and shop on the stack, the topmost entry that hides what is below has index 1, and
    // home at index 0 is under it, so it stops being drawn. That happens after a paint, hence the
    // wait.
    await waitFor(() => expect(home.style.visibility).toBe('hidden'));
    expect(home.hasAttribute('inert')).toBe(true);
    // The page is hidden by its visibility style and not by the `hidden` attribute.
    expect(home.hidden).toBe(false);
    expect(screen.getByText('home is covered')).toBeTruthy();
    expect(layerOf('shop').hasAttribute('inert')).toBe(false);
    act(() => {
      navigator.pop();
    });
    expect(screen.getByText('home count 2')).toBeTruthy();
    expect(screen.getByText('home is current')).toBeTruthy();
    // Uncovering is checked without a wait: the page has to be drawn again as soon as the pop is
    // rendered.
    expect(layerOf('home').style.visibility).not.toBe('hidden');
    expect(screen.queryByText('shop')).toBeNull();
    // One mount for home and one for shop. A home page rebuilt on the way back would make it 3.
    expect(mounts).toBe(2);
  });

  it('shows the fallback while a lazy page loads', async () => {
    // Replaced by the promise's real `resolve` when React first renders LazyShop and calls the
    // import function, so it may only be called after the push.
    let load: (module: { default: () => JSX.Element }) => void = () => {};
    const LazyShop = lazy(
      () =>
        new Promise<{ default: () => JSX.Element }>((resolve) => {
          load = resolve;
        }),
    );
    const lazyRoutes: RouteTable = { ...routes, '/lazyShop': { kind: 'page', build: () => <LazyShop /> } };
    const navigator = new Navigator({ routes: lazyRoutes, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} fallback={<p>loading</p>} />);
    act(() => {
      navigator.push('/lazyShop');
    });
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.getByText('home count 0')).toBeTruthy();
    // The async `act` lets the resolved promise and React's retry of the suspended page finish
    // before the next line looks for the text.
    await act(async () => load({ default: () => <p>lazy shop</p> }));
    expect(screen.getByText('lazy shop')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});

function TabHost({ tab }: { tab: Navigator }) {
  return <NavigatorView navigator={tab} />;
}

/**
 * Takes a holder because the route table that builds this component must exist before the tab
 * navigator it compares with. The holder is filled before anything renders.
 */
function WhoAmI({ holder }: { holder: { tab?: Navigator } }) {
  const nearest = useNavigator();
  const root = useRootNavigator();
  const tab = holder.tab;
  return <p>{`nearest is ${nearest === tab ? 'tab' : 'other'}, root is ${root === tab ? 'tab' : 'root'}`}</p>;
}

describe('NavigatorView nesting', () => {
  it('gives the nearest navigator to useNavigator and the outermost to useRootNavigator', () => {
    const holder: { tab?: Navigator } = {};
    const tabRoutes: RouteTable = { '/home': { kind: 'page', build: () => <WhoAmI holder={holder} /> } };
    const tab = new Navigator({ routes: tabRoutes, initialRoute: '/home' });
    holder.tab = tab;
    const rootRoutes: RouteTable = { '/main': { kind: 'page', build: () => <TabHost tab={tab} /> } };
    const root = new Navigator({ routes: rootRoutes, initialRoute: '/main' });
    render(<NavigatorView navigator={root} />);
    expect(screen.getByText('nearest is tab, root is root')).toBeTruthy();
    // The nested view attaches its navigator to the host route in a layout effect, with `active`
    // defaulting to true, so the link is in place once `render` returns.
    expect(root.activeChild()).toBe(tab);
  });
});

describe('NavigatorView dialogs', () => {
  it.each([
    { route: '/errorDialog', kind: 'dialog' },
    { route: '/pickupSheet', kind: 'sheet' },
  ])('shows $route over the page, which stays drawn but takes no input', async ({ route, kind }) => {
    const { navigator } = renderNavigator();
    act(() => {
      navigator.push(route, 'Something went wrong');
    });
    // Finding the dialog by name also proves that its label points at the heading inside it.
    const dialog = screen.getByRole('dialog', { name: 'Something went wrong' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.closest<HTMLElement>('[data-route]')?.dataset.routeKind).toBe(kind);
    await waitFor(() => expect(layerOf('home').hasAttribute('inert')).toBe(true));
    // A dialog or sheet does not count as hiding what is below, so the last hiding index stays 0
    // and home, also at 0, is not covered: it loses input but is still drawn.
    expect(layerOf('home').style.visibility).not.toBe('hidden');
    expect(screen.getByText('home is covered')).toBeTruthy();
  });

  it.each([
    { route: '/errorDialog', closes: true },
    { route: '/disclosureDialog', closes: false },
    { route: '/pickupSheet', closes: true },
  ])('closes $route on the barrier: $closes', async ({ route, closes }) => {
    const { navigator, view } = renderNavigator();
    // Starts as a text because a dismissed route resolves with `undefined`; an unset variable
    // could not tell that from a promise still pending.
    let closed: unknown = 'open';
    act(() => {
      navigator.push(route, 'Allow contacts?').then((result) => {
        closed = result;
      });
    });
    const barrier = view.container.querySelector('[data-barrier]');
    if (barrier === null) throw new Error('no barrier');
    // The `then` callback runs in a microtask, so the click is awaited to let `closed` be set
    // before it is checked.
    await act(async () => fireEvent.click(barrier));
    expect(screen.queryByRole('dialog') !== null).toBe(!closes);
    expect(closed).toBe(closes ? undefined : 'open');
  });

  it.each([
    { route: '/errorDialog', closes: true },
    { route: '/disclosureDialog', closes: false },
    { route: '/timeSession', closes: true },
    { route: '/pickupSheet', closes: true },
  ])('closes $route on Escape: $closes', ({ route, closes }) => {
    const { navigator } = renderNavigator();
    act(() => {
      navigator.push(route, 'Allow location?');
    });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // A length of 1 leaves only '/home'; 2 means the route is still open.
    expect(navigator.routeHistory.length).toBe(closes ? 1 : 2);
  });

  it('does not close on a click inside the dialog', () => {
    const { navigator } = renderNavigator();
    act(() => {
      navigator.push('/errorDialog', 'Oops');
    });
    // The click bubbles from the heading through the dialog's ancestors, so a barrier that reacted
    // to clicks from within would fail here.
    fireEvent.click(screen.getByText('Oops'));
    expect(navigator.routeHistory).toEqual(['/home', '/errorDialog']);
  });

  it.each(['/errorDialog', '/pickupSheet'])(
    'moves the focus into %s and back to the opener when it closes',
    (route) => {
      const { navigator } = renderNavigator();
      const opener = screen.getByText('home count 0');
      opener.focus();
      act(() => {
        navigator.push(route, 'Oops');
      });
      const dialog = screen.getByRole('dialog');
      expect(dialog.contains(document.activeElement)).toBe(true);
      // Pressed before the page below has become inert, so the focus can go back in the same step
      // and the check needs no wait.
      fireEvent.click(screen.getByText('OK'));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(document.activeElement).toBe(opener);
    },
  );

  it.each(['/errorDialog', '/pickupSheet'])(
    'gives the page under %s its input and the focus back once the frame without it has painted',
    async (route) => {
      const { navigator } = renderNavigator();
      const opener = screen.getByText('home count 0');
      opener.focus();
      act(() => {
        navigator.push(route, 'Oops');
      });
      const home = layerOf('home count 0');
      // Waiting for `inert` first sends the close down the other path: the opener cannot take the
      // focus yet, so it is held as pending until its layer takes input again.
      await waitFor(() => expect(home.hasAttribute('inert')).toBe(true));
      fireEvent.click(screen.getByText('OK'));
      expect(screen.queryByRole('dialog')).toBeNull();
      // The frame without the dialog does not wait for the page below to be restyled.
      expect(home.hasAttribute('inert')).toBe(true);
      expect(document.activeElement).not.toBe(opener);
      await waitFor(() => expect(home.hasAttribute('inert')).toBe(false));
      expect(document.activeElement).toBe(opener);
      // A dialog opened again comes from the same opener.
      act(() => {
        // The opener has the focus again by now, so this second opening has to record it afresh as
        // the place to return to.
        navigator.push(route, 'Again');
      });
      await waitFor(() => expect(home.hasAttribute('inert')).toBe(true));
      fireEvent.click(screen.getByText('OK'));
      await waitFor(() => expect(document.activeElement).toBe(opener));
    },
  );

  it('gives the focus back to the first opener when several routes close at once', async () => {
    const { navigator } = renderNavigator();
    const opener = screen.getByText('home count 0');
    opener.focus();
    act(() => {
      navigator.push('/shop');
    });
    // A page takes the focus once it has painted.
    expect(document.activeElement).toBe(opener);
    await waitFor(() => expect(document.activeElement).toBe(layerOf('shop')));
    screen.getByText('shop count 0').focus();
    act(() => {
      navigator.push('/errorDialog', 'Oops');
    });
    act(() => {
      // The replacement inherits what '/errorDialog' remembered, the shop button, and not the
      // element focused inside the dialog.
      navigator.pushReplacement('/disclosureDialog', 'Again');
    });
    act(() => {
      // Closes two routes: shop remembers the home button, the replacement dialog the shop button.
      // The lowest closed route decides, so the focus goes to the home button; the shop button has
      // left the document.
      navigator.popUntil('/home');
    });
    expect(document.activeElement).toBe(opener);
  });
});

function AwarePage({ log }: { log: string[] }) {
  const [label, setLabel] = useState('first');
  // Both callbacks close over `label`, so the log shows which render's callbacks were called.
  useRouteAware({
    didPushNext: (next) => log.push(`${label}: covered by ${next.name}`),
    didPopNext: (popped) => log.push(`${label}: back from ${popped.name}`),
  });
  return (
    <button type="button" onClick={() => setLabel('second')}>
      relabel
    </button>
  );
}

describe('useRouteAware', () => {
  it('tells the page with its latest callbacks, and stops when the page goes', () => {
    const log: string[] = [];
    const awareRoutes: RouteTable = {
      ...routes,
      '/aware': { kind: 'page', build: () => <AwarePage log={log} /> },
    };
    const navigator = new Navigator({ routes: awareRoutes, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push('/aware');
    });
    act(() => {
      navigator.push('/errorDialog', 'Oops');
    });
    act(() => {
      navigator.pop();
    });
    fireEvent.click(screen.getByText('relabel'));
    act(() => {
      navigator.push('/shop');
    });
    act(() => {
      // Closes '/shop' and '/aware' together. The aware page is never current again, so no 'back
      // from /shop' is logged.
      navigator.popUntil('/home');
    });
    act(() => {
      // Would add a fourth line to the log if the closed page were still being told.
      navigator.push('/shop');
    });
    expect(log).toEqual([
      'first: covered by /errorDialog',
      'first: back from /errorDialog',
      'second: covered by /shop',
    ]);
  });
});

/** A page that asks whether it is on top only when its button is pressed, counting its renders. */
function ReadingPage({ answers, renders }: { answers: boolean[]; renders: { count: number } }) {
  const isCurrent = useIsCurrentRouteReader();
  // Counted in the render body, so every render adds one, unlike an effect that runs once per
  // mount.
  renders.count += 1;
  return (
    <button type="button" onClick={() => answers.push(isCurrent())}>
      read
    </button>
  );
}

describe('useIsCurrentRouteReader', () => {
  it('answers for the moment it is asked, and the page is not rendered again as routes open and close over it', () => {
    const answers: boolean[] = [];
    const renders = { count: 0 };
    const readingRoutes: RouteTable = {
      ...routes,
      '/reading': { kind: 'page', build: () => <ReadingPage answers={answers} renders={renders} /> },
    };
    const navigator = new Navigator({ routes: readingRoutes, initialRoute: '/reading' });
    render(<NavigatorView navigator={navigator} />);
    const read = screen.getByRole('button', { name: 'read' });
    const rendered = renders.count;
    fireEvent.click(read);
    act(() => {
      navigator.push('/errorDialog', 'Oops');
    });
    // `fireEvent` dispatches straight to the element, so the covered page's button can still be
    // pressed to ask the question.
    fireEvent.click(read);
    // The page is on top for a moment between the two calls, but the next press must answer for
    // the stack as it stands then, with '/shop' above.
    act(() => {
      navigator.pop();
      navigator.push('/shop');
    });
    fireEvent.click(read);
    act(() => {
      navigator.pop();
    });
    fireEvent.click(read);
    expect(answers).toEqual([true, false, false, true]);
    // Compared with the count after the first render: three pushes and pops over the page must not
    // have rendered it again.
    expect(renders.count).toBe(rendered);
  });
});
