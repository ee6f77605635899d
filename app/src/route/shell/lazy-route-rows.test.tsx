/*
 * Drives lazily loaded route groups through a real navigator and view, from the push to the drawn
 * page. A push checks its argument at once, a page's frame is shown while the module loads, the
 * module's record domains are joined, and then the builder runs with the group's dependencies. The
 * fixtures make these steps visible: a page that decodes a record while rendering, load functions
 * that can be counted, held back or made to fail, and a page that counts its first renders.
 * Serializers, reported connection failures and the counters live outside the tests, so what one
 * test leaves there can be seen by the next.
 */
import { Navigator, NavigatorView } from '@mavo/navigation';
import { field, record, t } from '@mavo/records';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef, useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RecordDomain } from '../../model/record-domain.ts';
import { currentSerializers, deserialize } from '../../model/serializers.ts';
import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { RouteArgumentError } from '../../routing/route-argument-error.ts';
import type { RouteDeclarations } from '../../routing/route-declaration.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { textRouteArgument } from '../../routing/text-route-argument.ts';
import { afterNextPaint } from '../../utility/after-next-paint.ts';
import { connectionFailures } from '../../widget/connection/connection-failures.ts';
import { lazyRouteRows, pageDrawn, preloadRouteGroup } from './lazy-route-rows.tsx';

// The list of failures outlives a test, and a test that fails midway would otherwise leave its
// faked setTimeout in place.
afterEach(() => {
  cleanup();
  connectionFailures.dismiss();
  vi.useRealTimers();
});

/** A record of the group's own domain, which its page decodes. */
const greetingRecord = (wireName: string) => record(wireName, { text: field(t.string) });
type GreetingRecord = ReturnType<typeof greetingRecord>;
const Greeting = greetingRecord('LazyRouteRowsGreeting');
/** The same, of a domain that only the test of the first load brings: it is not there before, whatever ran first. */
const FirstGreeting = greetingRecord('LazyRouteRowsFirstGreeting');
const domainOf = (greeting: GreetingRecord): RecordDomain => ({
  name: greeting.wireName,
  records: [greeting],
  enumerations: [],
  plugins: [],
  requires: [],
});
const greetingDomain = domainOf(Greeting);

const greetingRoutes = {
  '/greeting': { kind: 'page', argument: textRouteArgument },
  '/greetingDialog': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

/**
 * Decodes during render, so the record's domain has to be joined by then. With the text 'Hello'
 * and the suffix '!' the heading reads 'Hello!', which shows that the argument and the group's
 * dependencies both arrived.
 */
function GreetingPage({ json, suffix, greeting }: { json: string; suffix: string; greeting: GreetingRecord }) {
  return <h1>{`${deserialize(JSON.parse(json), greeting.type).text}${suffix}`}</h1>;
}

type GreetingModule = RouteModule<typeof greetingRoutes, { readonly suffix: string }>;
const greetingModuleOf = (greeting: GreetingRecord, domain: RecordDomain): GreetingModule => ({
  builders: {
    '/greeting': (json, { suffix }) => <GreetingPage json={json} suffix={suffix} greeting={greeting} />,
    '/greetingDialog': () => <p>a dialog of the group</p>,
  },
  recordDomains: [domain],
});
const greetingModule = greetingModuleOf(Greeting, greetingDomain);

/**
 * A page that makes a state holder in its first render, as a provider does, and reads a store that a later
 * part of the same render changes: as a request's answer or a broker message arriving between two slices of
 * a render that yields.
 */
const counted = { made: 0, version: 0, listeners: new Set<() => void>() };
/**
 * Nothing here calls the registered listeners: the reader learns of a new version when React
 * compares the snapshots itself.
 */
const subscribeCounted = (listener: () => void) => {
  counted.listeners.add(listener);
  return () => counted.listeners.delete(listener);
};
const countedVersion = () => counted.version;

function VersionReader() {
  return <p>{`version ${useSyncExternalStore(subscribeCounted, countedVersion)}`}</p>;
}

/**
 * Changes the store in the middle of a render, once: the version goes from 0 to 1 and stays there,
 * so later renders do not change it again.
 */
function VersionChanger() {
  if (counted.version === 0) counted.version = 1;
  return null;
}

function CountedPage() {
  const holder = useRef<number | undefined>(undefined);
  // The ref survives re-renders of a mounted page, so the count grows by one per first render.
  // Were React to throw the unfinished first render away and begin again, the ref would be new and
  // made would reach 2.
  holder.current ??= ++counted.made;
  // The order matters: the reader renders with version 0 and the changer then moves it to 1. The
  // other way round the reader would see 1 at once and the conflict would not arise.
  return (
    <>
      <VersionReader />
      <VersionChanger />
    </>
  );
}

const countedRoutes = { '/counted': { kind: 'page', argument: noRouteArgument } } as const satisfies RouteDeclarations;
const countedModule: RouteModule<typeof countedRoutes, undefined> = {
  builders: { '/counted': () => <CountedPage /> },
  recordDomains: [],
};

function mount(module = greetingModule) {
  // A fresh spy and fresh rows per mount, so the group starts unloaded and its calls are counted
  // from zero.
  const load = vi.fn(async () => module);
  const navigator = new Navigator({
    routes: {
      '/start': { kind: 'page', build: () => <main>start</main> },
      ...lazyRouteRows(greetingRoutes, load, { suffix: '!' }),
    },
    initialRoute: '/start',
  });
  render(<NavigatorView navigator={navigator} />);
  return { navigator, load };
}

describe('lazyRouteRows', () => {
  it('load the module with the first route shown; its domains join before its page decodes', async () => {
    const { navigator, load } = mount(greetingModuleOf(FirstGreeting, domainOf(FirstGreeting)));
    expect(load).not.toHaveBeenCalled();
    // Checked before the push, since the later check proves something only if the serializer was
    // missing here.
    expect(currentSerializers().serializerForType('LazyRouteRowsFirstGreeting')).toBeUndefined();
    await act(async () => {
      void navigator.push('/greeting', JSON.stringify({ text: 'Hello' }));
    });
    expect(await screen.findByRole('heading', { name: 'Hello!' })).toBeTruthy();
    expect(currentSerializers().serializerForType('LazyRouteRowsFirstGreeting')).toBeDefined();
    await act(async () => {
      void navigator.push('/greetingDialog');
    });
    expect(await screen.findByText('a dialog of the group')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute.kind).toBe('dialog');
  });

  it('build the page once when another store changes while it is first built', async () => {
    const navigator = new Navigator({
      routes: {
        '/start': { kind: 'page', build: () => <main>start</main> },
        ...lazyRouteRows(countedRoutes, async () => countedModule, undefined),
      },
      initialRoute: '/start',
    });
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      void navigator.push('/counted');
    });
    expect(await screen.findByText('version 1')).toBeTruthy();
    // The count starts this test at its initial 0 because no other test shows the counted page; a
    // second one doing so would have to reset the counters.
    expect(counted.made).toBe(1);
  });

  it('fail a push with a wrong argument before anything of the group is loaded', () => {
    const { navigator, load } = mount();
    // The argument check is part of the row, not of the module, so it can refuse 42 synchronously
    // while the group is still unloaded.
    expect(() => navigator.push('/greeting', 42)).toThrow(RouteArgumentError);
    expect(() => navigator.push('/greeting')).toThrow('The route "/greeting" takes a text, but was given no argument');
    expect(navigator.routeHistory).toEqual(['/start']);
    expect(load).not.toHaveBeenCalled();
  });

  it('show the page frame while the module loads, and nothing for a dialog; tell the page drawn once built and painted', async () => {
    // Does nothing until load has run and put the promise's resolver here; calling it earlier
    // would leave the page waiting for ever.
    let arrive: (module: typeof greetingModule) => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<typeof greetingModule>((resolve) => {
          arrive = resolve;
        }),
    );
    const navigator = new Navigator({
      routes: {
        '/start': { kind: 'page', build: () => <main>start</main> },
        ...lazyRouteRows(greetingRoutes, load, { suffix: '' }),
      },
      initialRoute: '/start',
    });
    const { container } = render(<NavigatorView navigator={navigator} />);
    const drawn = vi.fn();
    // Asked before the push, so the promise has to wait for a page that is not open yet.
    void pageDrawn('/greeting').then(drawn);
    await act(async () => {
      void navigator.push('/greeting', JSON.stringify({ text: 'Hi' }));
    });
    expect(container.querySelector('[data-route-skeleton]')).not.toBeNull();
    // The module is asked for once the frame has been painted.
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    // Frames with the page's frame alone do not count as the page drawn.
    await afterNextPaint();
    // Two painted frames pass with the module still held back, so a call made too early would have
    // shown by now.
    await afterNextPaint();
    expect(drawn).not.toHaveBeenCalled();
    await act(async () => arrive(greetingModule));
    expect(await screen.findByRole('heading', { name: 'Hi' })).toBeTruthy();
    expect(container.querySelector('[data-route-skeleton]')).toBeNull();
    await vi.waitFor(() => expect(drawn).toHaveBeenCalledOnce());
    // A route of no lazy group is built with its push: drawn with the next painted frame.
    await expect(pageDrawn('/start')).resolves.toBeUndefined();
  });

  it('try a failed load again, then close the route and report it; the retry opens it again', async () => {
    // Only setTimeout is faked, which the waits between tries use. Of the 1400 ms advanced below,
    // 100 ms go to the first frame, which leaves 1300 ms for both waits together.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let offline = true;
    const load = vi.fn(async () => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return greetingModule;
    });
    const navigator = new Navigator({
      routes: {
        '/start': { kind: 'page', build: () => <main>start page with a typed form</main> },
        ...lazyRouteRows(greetingRoutes, load, { suffix: '' }),
      },
      initialRoute: '/start',
    });
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      void navigator.push('/greeting', JSON.stringify({ text: 'Back' }));
    });
    // The page's first frame (a page in the background paints none: its wait of 100 ms), then the two waits.
    await act(() => vi.advanceTimersByTimeAsync(1400));
    // Three tries, then the page it was opened from is in front again, told there is no connection.
    expect(load).toHaveBeenCalledTimes(3);
    expect(navigator.routeHistory).toEqual(['/start']);
    expect(connectionFailures.getSnapshot()).toHaveLength(1);
    offline = false;
    // Real timers come back before the retry, because under the faked clock nobody would advance
    // its waits.
    vi.useRealTimers();
    await act(async () => connectionFailures.retryAll());
    expect(await screen.findByRole('heading', { name: 'Back' })).toBeTruthy();
    expect(navigator.routeHistory).toEqual(['/start', '/greeting']);
    expect(connectionFailures.getSnapshot()).toEqual([]);
  });

  it('keep the first route of a navigator that could not load, and load it in place on retry', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let offline = true;
    // The lazy route is the first one here, so there is no page beneath it to return to, and
    // closing it would leave the navigator with nothing to show.
    const navigator = new Navigator({
      routes: lazyRouteRows(
        greetingRoutes,
        async () => {
          if (offline) throw new TypeError('Failed to fetch dynamically imported module');
          return greetingModule;
        },
        { suffix: '' },
      ),
      initialRoute: '/greeting',
      initialArgument: JSON.stringify({ text: 'Tab' }),
    });
    render(<NavigatorView navigator={navigator} />);
    // The page's first frame (a page in the background paints none: its wait of 100 ms), then the two waits.
    await act(() => vi.advanceTimersByTimeAsync(1400));
    expect(connectionFailures.getSnapshot()).toHaveLength(1);
    offline = false;
    vi.useRealTimers();
    await act(async () => connectionFailures.retryAll());
    expect(await screen.findByRole('heading', { name: 'Tab' })).toBeTruthy();
  });

  it('preload a group by the name of one of its routes, so that its first showing waits only for a painted frame', async () => {
    // The lazy route has a name of its own because preloadRouteGroup is given no navigator: it
    // finds the group by route name alone, and other tests also make rows called '/greeting'.
    const navigator = new Navigator({
      routes: {
        '/start': { kind: 'page', build: () => <main>start</main> },
        ...lazyRouteRows(
          { '/preloaded': greetingRoutes['/greeting'] },
          async () => ({
            builders: { '/preloaded': (json: string) => <GreetingPage json={json} suffix="" greeting={Greeting} /> },
            recordDomains: [greetingDomain],
          }),
          undefined,
        ),
      },
      initialRoute: '/start',
    });
    await preloadRouteGroup('/preloaded');
    render(<NavigatorView navigator={navigator} />);
    // A synchronous act, so that the next lines run before a frame can be painted and still see
    // the page's frame.
    act(() => {
      void navigator.push('/preloaded', JSON.stringify({ text: 'Ready' }));
    });
    // The tap paints the page's frame; the page is built once that frame is on screen.
    expect(document.querySelector('[data-route-skeleton]')).not.toBeNull();
    expect(screen.queryByRole('heading', { name: 'Ready' })).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Ready' })).toBeTruthy();
    expect(document.querySelector('[data-route-skeleton]')).toBeNull();
  });
});
