/*
 * Checks lazy route rows against a real navigator and a rendered view, using two small route
 * groups declared here. The greeting group shows when its module is loaded, that its record domain
 * is registered before its page decodes, and that a wrong argument stops the push. The counted
 * group shows that a page's first render is not repeated when a store changes during it. The
 * serializer registry and the counters outlive a single test, so some expectations depend on what
 * ran before.
 */
import { Navigator, NavigatorView } from '@mavo/navigation';
import { field, record, t } from '@mavo/records';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef, useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RecordDomain } from '../model/record-domain.ts';
import { currentSerializers, deserialize } from '../model/serializers.ts';
import { noRouteArgument } from '../routing/no-route-argument.ts';
import { RouteArgumentError } from '../routing/route-argument-error.ts';
import type { RouteDeclarations } from '../routing/route-declaration.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { textRouteArgument } from '../routing/text-route-argument.ts';
import { lazyRouteRows } from './lazy-route-rows.tsx';

afterEach(cleanup);

/** A record of the group's own domain, which its page decodes. */
const Greeting = record('LazyRouteRowsGreeting', { text: field(t.string) });
const greetingDomain: RecordDomain = {
  name: 'greeting',
  records: [Greeting],
  enumerations: [],
  plugins: [],
  requires: [],
};

const greetingRoutes = {
  '/greeting': { kind: 'page', argument: textRouteArgument },
  '/greetingDialog': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

/**
 * Decodes while rendering, so it would fail if the page were built before the greeting domain had
 * joined the registry. The suffix shows that the dependencies reach the builder: 'Hello' with '!'
 * gives 'Hello!'.
 */
function GreetingPage({ json, suffix }: { json: string; suffix: string }) {
  return <h1>{`${deserialize(JSON.parse(json), Greeting.type).text}${suffix}`}</h1>;
}

const greetingModule: RouteModule<typeof greetingRoutes, { readonly suffix: string }> = {
  builders: {
    '/greeting': (json, { suffix }) => <GreetingPage json={json} suffix={suffix} />,
    '/greetingDialog': () => <p>a dialog of the group</p>,
  },
  recordDomains: [greetingDomain],
};

/**
 * A page that makes a state holder in its first render, as a provider does, and reads a store that a later
 * part of the same render changes: as a request's answer or a broker message arriving between two slices of
 * a render that yields.
 */
const counted = { made: 0, version: 0, listeners: new Set<() => void>() };
const subscribeCounted = (listener: () => void) => {
  counted.listeners.add(listener);
  return () => counted.listeners.delete(listener);
};
const countedVersion = () => counted.version;

function VersionReader() {
  return <p>{`version ${useSyncExternalStore(subscribeCounted, countedVersion)}`}</p>;
}

function VersionChanger() {
  // Runs after its sibling VersionReader has read 0, and changes the store without calling the
  // listeners, so React has to notice the difference itself. The condition keeps later renders
  // from changing it again.
  if (counted.version === 0) counted.version = 1;
  return null;
}

function CountedPage() {
  const holder = useRef<number | undefined>(undefined);
  // The ref keeps its number across re-renders of a mounted page, but a first render that is
  // thrown away loses it, and the next attempt would count a second one.
  holder.current ??= ++counted.made;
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

/**
 * A new spy and navigator per call, so load counts and route history start afresh.
 */
function mount() {
  const load = vi.fn(async () => greetingModule);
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
    const { navigator, load } = mount();
    expect(load).not.toHaveBeenCalled();
    // Holds only while no earlier test has loaded the greeting group, as nothing here takes a
    // domain out of the registry again.
    expect(currentSerializers().serializerForType('LazyRouteRowsGreeting')).toBeUndefined();
    await act(async () => {
      void navigator.push('/greeting', JSON.stringify({ text: 'Hello' }));
    });
    expect(await screen.findByRole('heading', { name: 'Hello!' })).toBeTruthy();
    expect(currentSerializers().serializerForType('LazyRouteRowsGreeting')).toBeDefined();
    await act(async () => {
      void navigator.push('/greetingDialog');
    });
    expect(await screen.findByText('a dialog of the group')).toBeTruthy();
    // Both routes share one group, so the dialog uses the builders that the first push loaded.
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
    // The reader first renders 'version 0'; seeing 'version 1' proves that the change during the
    // render was picked up, which gives the count below its meaning.
    expect(await screen.findByText('version 1')).toBeTruthy();
    expect(counted.made).toBe(1);
  });

  it('fail a push with a wrong argument before anything of the group is loaded', () => {
    const { navigator, load } = mount();
    expect(() => navigator.push('/greeting', 42)).toThrow(RouteArgumentError);
    expect(() => navigator.push('/greeting')).toThrow('The route "/greeting" takes a text, but was given no argument');
    // The push throws before the history changes, so the start route is still the only entry.
    expect(navigator.routeHistory).toEqual(['/start']);
    expect(load).not.toHaveBeenCalled();
  });
});
