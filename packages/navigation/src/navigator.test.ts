/*
 * Exercises the navigator as a stack of named routes, seen through its public calls. Tests build a
 * fresh navigator over a small route table, then check the stack's names, the value each push
 * promise completes with, and what observers and route-aware subscribers hear. A push promise
 * stays open until its route leaves the stack, so tests hold on to it and await it after the pop,
 * replacement or removal. Some cases use a table with declared argument types, to check the
 * compile-time rules beside the run-time ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator.ts';
import type { Route } from './route.ts';
import type { NamedRouteOf } from './route-arguments.ts';
import type { RouteObserver } from './route-observer.ts';
import type { RouteDefinition, RouteTable } from './route-table.ts';
import { UnknownRouteError } from './unknown-route-error.ts';

/**
 * A class rather than a plain shape, because the '/shop' row tests its argument with instanceof:
 * `{ shopId: 'R1' }` has the right field and is still refused.
 */
class ShopPageParameter {
  constructor(readonly shopId: string) {}
}

const page: RouteDefinition = { kind: 'page', build: () => null };

/**
 * A row that leaves out `barrierDismissible` counts as dismissible, since the navigator compares
 * it with `false`. Of these rows, just '/disclosureDialog' resists the back button.
 */
const routes: RouteTable = {
  '/home': page,
  '/a': page,
  '/b': page,
  '/c': page,
  '/shop': {
    kind: 'page',
    // Runs while the navigator creates the entry, before the stack is changed, so a throw here
    // reaches the caller of the push and leaves nothing behind. The returned shop id becomes the
    // entry's element, which lets a test read back which argument was built.
    build: (argument) => {
      if (!(argument instanceof ShopPageParameter)) throw new TypeError('"/shop" takes a ShopPageParameter');
      return argument.shopId;
    },
  },
  '/errorDialog': { kind: 'dialog', build: () => null },
  '/disclosureDialog': { kind: 'dialog', barrierDismissible: false, build: () => null },
  '/timeSession': { kind: 'fullscreenDialog', build: () => null },
};

/**
 * The constructor already reports its first route, so an observer passed here has heard one push
 * before the test does anything.
 */
function navigator(observers: readonly RouteObserver[] = []): Navigator {
  return new Navigator({ routes, initialRoute: '/home', observers });
}

/** An observer that writes every report as one line: "push /a over /home". */
function recorder(): { observer: RouteObserver; lines: string[] } {
  const lines: string[] = [];
  // A dash stands for no route below, as when the first route is pushed.
  const name = (route: Route | undefined) => route?.name ?? '-';
  return {
    lines,
    observer: {
      didPush: (route, previous) => lines.push(`push ${route.name} over ${name(previous)}`),
      didPop: (route, previous) => lines.push(`pop ${route.name} to ${name(previous)}`),
      didReplace: (next, old) => lines.push(`replace ${old.name} by ${next.name}`),
      didRemove: (route, previous) => lines.push(`remove ${route.name} above ${name(previous)}`),
    },
  };
}

afterEach(() => {
  // Puts the real `queueMicrotask` back after the test that replaces it; otherwise errors of
  // failing observers in later tests would be collected instead of raised.
  vi.restoreAllMocks();
});

describe('Navigator stack', () => {
  it('completes a push with the value its route is popped with, or undefined without one', async () => {
    const nav = navigator();
    const withResult = nav.push('/a');
    const withoutResult = nav.push('/b');
    expect(nav.routeHistory).toEqual(['/home', '/a', '/b']);
    // Pops '/b', the newest route, so the second promise completes without a value and 'chosen' on
    // the next pop goes to '/a'.
    expect(nav.pop()).toBe(true);
    expect(nav.pop('chosen')).toBe(true);
    await expect(withoutResult).resolves.toBeUndefined();
    await expect(withResult).resolves.toBe('chosen');
    expect(nav.routeHistory).toEqual(['/home']);
  });

  it('keeps its first route: pop and maybePop do nothing there', () => {
    const nav = navigator();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop('x')).toBe(false);
    expect(nav.maybePop()).toBe(false);
    expect(nav.routeHistory).toEqual(['/home']);
  });

  it('completes the replaced route with the given result on pushReplacement', async () => {
    const nav = navigator();
    const replaced = nav.push('/a');
    // The `undefined` fills the argument's place, so that the third value is taken as the result
    // for the replaced '/a'. The returned promise belongs to '/b' and stays open until the later
    // pop.
    const replacement = nav.pushReplacement('/b', undefined, 'handed over');
    await expect(replaced).resolves.toBe('handed over');
    expect(nav.routeHistory).toEqual(['/home', '/b']);
    nav.pop(7);
    await expect(replacement).resolves.toBe(7);
  });

  // Replacement swaps the top entry in one step, so it works on a stack of one, where `pop` would
  // refuse, and the stack is not empty in between.
  it('replaces the first route too', () => {
    const nav = navigator();
    nav.pushReplacement('/a');
    expect(nav.routeHistory).toEqual(['/a']);
    expect(nav.canPop()).toBe(false);
  });

  // The search goes down from the top and stops at the first route kept. With `keep` '/a', the
  // four routes shrink to two, then '/c' goes on top. With `null` no name matches, so even the
  // first route is removed, unlike with `popUntil`.
  it.each([
    { keep: '/a', history: ['/home', '/a', '/c'], removed: ['/b', '/errorDialog'] },
    { keep: '/home', history: ['/home', '/c'], removed: ['/a', '/b', '/errorDialog'] },
    { keep: null, history: ['/c'], removed: ['/home', '/a', '/b', '/errorDialog'] },
  ])('pushAndRemoveUntil $keep keeps $history', async ({ keep, history, removed }) => {
    const nav = navigator();
    // Pushes in array order, so the stack is '/home', '/a', '/b', '/errorDialog', and keeps each
    // promise under its route's name.
    const pushes = new Map(['/a', '/b', '/errorDialog'].map((name) => [name, nav.push(name)]));
    nav.pushAndRemoveUntil('/c', undefined, (route) => route.name === keep);
    expect(nav.routeHistory).toEqual(history);
    for (const name of removed) {
      const push = pushes.get(name);
      // '/home' came from the constructor, not from a push, so it has no promise to check.
      if (push) await expect(push).resolves.toBeUndefined();
    }
  });

  // The new top is the first match from above: the predicate refuses '/c' and accepts '/b',
  // leaving three routes. '/nowhere' matches none, and the search ends at the first route.
  it.each([
    { target: '/a' as const, history: ['/home', '/a'] },
    { target: (route: Route) => route.kind === 'page' && route.name !== '/c', history: ['/home', '/a', '/b'] },
    { target: '/nowhere' as const, history: ['/home'] },
  ])('popUntil $target leaves $history and never pops the first route', async ({ target, history }) => {
    const nav = navigator();
    nav.push('/a');
    nav.push('/b');
    const c = nav.push('/c', undefined);
    nav.popUntil(target);
    expect(nav.routeHistory).toEqual(history);
    await expect(c).resolves.toBeUndefined();
  });

  it('closes a route covered by one pushed since without touching the routes above it', async () => {
    const { observer, lines } = recorder();
    const nav = navigator([observer]);
    const first = nav.currentRoute;
    const language = nav.push('/a');
    // Must be read before '/b' is pushed: `removeRoute` finds its entry by object identity, so the
    // test needs the very route object on the stack.
    const covered = nav.currentRoute;
    nav.push('/b');
    expect(nav.removeRoute(covered, 'kept')).toBe(true);
    expect(nav.routeHistory).toEqual(['/home', '/b']);
    await expect(language).resolves.toBe('kept');
    expect(lines.at(-1)).toBe('remove /a above /home');
    // Gone already, and the first route, are left as they are.
    expect(nav.removeRoute(covered)).toBe(false);
    expect(nav.removeRoute(first)).toBe(false);
    // The top route is popped as the back button would.
    expect(nav.removeRoute(nav.currentRoute)).toBe(true);
    // Removing the top route goes through `pop`, hence a pop line here, where the covered route
    // gave a remove line.
    expect(lines.at(-1)).toBe('pop /b to /home');
    expect(nav.routeHistory).toEqual(['/home']);
  });

  it('lets the back button close pages and dismissible dialogs only', () => {
    const nav = navigator();
    nav.push('/disclosureDialog');
    expect(nav.maybePop()).toBe(false);
    expect(nav.currentRoute.name).toBe('/disclosureDialog');
    // A plain `pop` ignores whether the dialog is dismissible; that rule binds `maybePop` alone.
    nav.pop();
    nav.push('/errorDialog');
    expect(nav.maybePop()).toBe(true);
    nav.push('/timeSession');
    expect(nav.maybePop()).toBe(true);
    expect(nav.routeHistory).toEqual(['/home']);
  });

  // Holds are counted per route key. Two holds on '/a' make 2; the first release leaves 1, and
  // calling it again changes nothing, so '/a' stays shut until the second release. '/b' has no
  // hold and closes at once.
  it('keeps a page from the back button while it refuses it, and only that page', () => {
    const nav = navigator();
    nav.push('/a');
    const held = nav.currentRoute;
    const releaseOne = nav.refuseBack(held);
    const releaseTwo = nav.refuseBack(held);
    nav.push('/b');
    expect(nav.maybePop()).toBe(true);
    expect(nav.maybePop()).toBe(false);
    releaseOne();
    releaseOne();
    expect(nav.maybePop()).toBe(false);
    releaseTwo();
    expect(nav.maybePop()).toBe(true);
    expect(nav.routeHistory).toEqual(['/home']);
  });
});

describe('Navigator route lookup', () => {
  // 'toString' and '__proto__' are found on any plain object through its prototype, so the lookup
  // has to accept the table's own keys only. '/Home' shows that case matters.
  it.each(['/nowhere', '/Home', 'toString', '__proto__'])('refuses %s, a name the table lacks', (name) => {
    const nav = navigator();
    expect(() => nav.push(name)).toThrow(UnknownRouteError);
    expect(() => nav.pushReplacement(name)).toThrow(`No route named "${name}" in the route table`);
    expect(() => nav.pushAndRemoveUntil(name, undefined, () => false)).toThrow(UnknownRouteError);
    expect(nav.routeHistory).toEqual(['/home']);
  });

  it('refuses an empty route name', () => {
    expect(() => navigator().push('')).toThrow('missing route name');
    expect(() => new Navigator({ routes, initialRoute: '' })).toThrow('missing route name');
  });

  // The initial route goes through the same lookup as a push, so a bad name fails construction
  // itself.
  it('refuses an unknown initial route', () => {
    expect(() => new Navigator({ routes, initialRoute: '/' })).toThrow(UnknownRouteError);
  });

  it('fails the push itself when the route cannot take its argument, changing nothing', () => {
    const { observer, lines } = recorder();
    const nav = navigator([observer]);
    expect(() => nav.push('/shop', { shopId: 'R1' })).toThrow(TypeError);
    expect(() => nav.push('/shop')).toThrow(TypeError);
    expect(nav.routeHistory).toEqual(['/home']);
    // The one line is the first route's push from construction; the two failed pushes reported
    // nothing.
    expect(lines).toEqual(['push /home over -']);
    nav.push('/shop', new ShopPageParameter('R1'));
    expect(nav.getSnapshot().at(-1)?.element).toBe('R1');
  });
});

describe('Navigator over declared routes', () => {
  /** Route name → argument type, as an app declares its routes. */
  interface ShopRoutes {
    readonly '/home': undefined;
    readonly '/shop': ShopPageParameter;
  }
  // Reuses the '/shop' row, so its instanceof check still applies behind the declared types.
  const shopRoutes: RouteTable<ShopRoutes> = { '/home': page, '/shop': routes['/shop'] as RouteDefinition };

  it('takes exactly the declared argument; the row still checks what slips past the typecheck', () => {
    const nav = new Navigator<ShopRoutes>({ routes: shopRoutes, initialRoute: '/home' });
    void nav.push('/shop', new ShopPageParameter('R1'));
    void nav.push('/home');
    // @ts-expect-error the shop page needs its parameter
    expect(() => nav.push('/shop')).toThrow(TypeError);
    // @ts-expect-error a shop code is no parameter
    expect(() => nav.push('/shop', 'R2')).toThrow(TypeError);
    // @ts-expect-error the home page takes no argument
    void nav.push('/home', 'ignored');
    // @ts-expect-error a name the routes lack
    expect(() => nav.push('/nowhere')).toThrow(UnknownRouteError);
    expect(nav.routeHistory).toEqual(['/home', '/shop', '/home', '/home']);
  });

  it('pushes a route chosen at run time as a name with exactly its argument', async () => {
    const nav = new Navigator<ShopRoutes>({ routes: shopRoutes, initialRoute: '/home' });
    // Each element pairs a name with that route's own argument, so the loop can push them without
    // knowing which route it holds.
    const chosen: NamedRouteOf<ShopRoutes>[] = [
      { name: '/shop', parameter: new ShopPageParameter('R1') },
      { name: '/home', parameter: undefined },
    ];
    for (const route of chosen) void nav.pushRoute(route);
    // @ts-expect-error a route value pairs its name with that route's argument only
    const wrong: NamedRouteOf<ShopRoutes> = { name: '/shop', parameter: undefined };
    expect(() => nav.pushRoute(wrong)).toThrow(TypeError);
    const replaced = nav.pushRoute({ name: '/shop', parameter: new ShopPageParameter('R2') });
    void nav.pushReplacementRoute({ name: '/home', parameter: undefined }, 'left');
    expect(nav.routeHistory).toEqual(['/home', '/shop', '/home', '/home']);
    await expect(replaced).resolves.toBe('left');
  });

  it('pushes an unchecked name and argument through pushNamed, with the same checks', () => {
    const nav = new Navigator<ShopRoutes>({ routes: shopRoutes, initialRoute: '/home' });
    // The `string` annotation widens the literal, so the name is no longer one that the typed
    // `push` would accept.
    const fromData: string = '/shop';
    expect(() => nav.pushNamed(fromData, 'R1')).toThrow(TypeError);
    expect(() => nav.pushNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(() => nav.pushNamed('toString')).toThrow(UnknownRouteError);
    void nav.pushNamed(fromData, new ShopPageParameter('R1'));
    expect(nav.routeHistory).toEqual(['/home', '/shop']);
  });
});

describe('Navigator observers', () => {
  it('hear of every change, dialogs included', () => {
    const { observer, lines } = recorder();
    const nav = navigator([observer]);
    nav.push('/a');
    nav.push('/errorDialog');
    nav.pop();
    nav.pushReplacement('/b');
    nav.push('/c');
    nav.push('/timeSession');
    // Pops two routes, reported from the top down, each with the route directly below it:
    // '/timeSession' to '/c', then '/c' to '/b'.
    nav.popUntil('/b');
    // The push is reported before the removals and names the old top, so '/a' is said to go over
    // '/b' although '/b' is removed right after.
    nav.pushAndRemoveUntil('/a', undefined, (route) => route.name === '/home');
    expect(lines).toEqual([
      'push /home over -',
      'push /a over /home',
      'push /errorDialog over /a',
      'pop /errorDialog to /a',
      'replace /a by /b',
      'push /c over /b',
      'push /timeSession over /c',
      'pop /timeSession to /c',
      'pop /c to /b',
      'push /a over /b',
      'remove /b above /home',
    ]);
  });

  // Observers get the route's key, name, kind and dismissibility. The argument and the element
  // built from it stay out, which matters here because this row's element is the id itself.
  it('never see a route argument', () => {
    const seen: unknown[] = [];
    const nav = navigator([{ didPush: (route) => seen.push(route) }]);
    nav.push('/shop', new ShopPageParameter('secret-token'));
    expect(JSON.stringify(seen)).not.toContain('secret-token');
  });

  it('cannot break navigation by failing; the failure is raised afterwards', () => {
    const raised: Array<() => void> = [];
    // Collects the rethrowing tasks instead of running them, which would surface as uncaught
    // errors in the test run. It has to be in place before the navigator is built, since
    // construction already reports a push.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => raised.push(task));
    const { observer, lines } = recorder();
    const failing: RouteObserver = {
      didPush: () => {
        throw new Error('analytics down');
      },
    };
    // The failing observer comes first, so the recorder's lines prove that the ones after it are
    // still called. It throws for '/home' and for '/a', which makes two tasks.
    const nav = navigator([failing, observer]);
    nav.push('/a');
    expect(nav.routeHistory).toEqual(['/home', '/a']);
    expect(lines).toEqual(['push /home over -', 'push /a over /home']);
    expect(raised).toHaveLength(2);
    expect(() => raised[0]?.()).toThrow('analytics down');
  });
});

describe('Navigator route-aware subscriptions', () => {
  // Subscribes for whichever route is on top at the time of the call, so a test picks the route by
  // when it calls this.
  function subscribed(nav: Navigator) {
    const calls: string[] = [];
    const route = nav.currentRoute;
    const unsubscribe = nav.subscribeRouteAware(route, {
      didPushNext: (next) => calls.push(`covered by ${next.name}`),
      didPopNext: (popped) => calls.push(`uncovered by ${popped.name}`),
    });
    return { calls, unsubscribe };
  }

  // '/b' opens and closes above '/a', so '/home' hears nothing of it. Replacing '/a' by '/c' is
  // silent too, yet the last pop names '/c', the route that then lay above.
  it('tell a route when one is pushed directly above it and when that one is popped', () => {
    const nav = navigator();
    const { calls } = subscribed(nav);
    nav.push('/errorDialog');
    nav.pop();
    nav.push('/a');
    nav.push('/b');
    nav.pop();
    nav.pushReplacement('/c');
    nav.pop();
    expect(calls).toEqual(['covered by /errorDialog', 'uncovered by /errorDialog', 'covered by /a', 'uncovered by /c']);
  });

  // The route named is '/a', which lay directly above '/home', not '/c', which was on top.
  it('tell the uncovered route once when several above it are popped at once', () => {
    const nav = navigator();
    const { calls } = subscribed(nav);
    nav.push('/a');
    nav.push('/b');
    nav.push('/c');
    nav.popUntil('/home');
    expect(calls).toEqual(['covered by /a', 'uncovered by /a']);
  });

  it('tell a route kept below pushAndRemoveUntil that it is covered', () => {
    const nav = navigator();
    const { calls } = subscribed(nav);
    // The predicate keeps every route, so nothing is removed and the old top, '/home', is told
    // that it is covered.
    nav.pushAndRemoveUntil('/a', undefined, () => true);
    expect(calls).toEqual(['covered by /a']);
  });

  it('stop when unsubscribed, and end with their route', () => {
    const nav = navigator();
    nav.push('/a');
    const { calls, unsubscribe } = subscribed(nav);
    nav.push('/b');
    unsubscribe();
    nav.pop();
    const second = subscribed(nav);
    // Replacing '/a' drops the subscriptions held for it, so the push of '/b' over '/c' reaches
    // neither subscriber.
    nav.pushReplacement('/c');
    nav.push('/b');
    expect(calls).toEqual(['covered by /b']);
    expect(second.calls).toEqual([]);
  });
});
