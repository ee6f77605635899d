import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { afterNextPaint } from './after-next-paint.ts';
import type { Navigator, RouteEntry } from './navigator.ts';
import { NavigatorContext } from './navigator-context.ts';
import { RootNavigatorContext } from './root-navigator-context.ts';
import { RouteContext } from './route-context.ts';
import { RouteLayer } from './route-layer.tsx';
import { showsRoutesBelow } from './route-table.ts';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Shown while a lazily loaded route is loading. */
  readonly fallback?: ReactNode;
  /**
   * For a navigator nested in a route of another (a tab's): whether it is the one the back button reaches.
   * Defaults to true.
   */
  readonly active?: boolean;
  readonly className?: string;
}

const containerStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', isolation: 'isolate' };

/**
 * Shows a navigator's stack: every route stays mounted; routes under a page or full-screen dialog are not
 * drawn, routes under a dialog or a sheet stay visible; only the current route takes input. Moves focus into a route
 * when it opens (a page once it has painted) and gives it back to where it was when the route closes.
 */
export function NavigatorView({ navigator, fallback = null, active = true, className }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const host = useContext(RouteContext);
  const root = useContext(RootNavigatorContext) ?? navigator;
  const container = useRef<HTMLDivElement>(null);
  const focusTargets = useRef(new Map<string, HTMLElement>());
  const returnFocus = useRef(new Map<string, Element | null>());
  const focusBeforeChange = useRef<Element | null | undefined>(undefined);
  const pendingFocus = useRef<Element | null>(null);
  const shown = useRef<readonly RouteEntry[]>(entries);

  useLayoutEffect(() => {
    if (host === null) return;
    return navigator.attachTo(host.navigator, host.route.key, active);
  }, [navigator, host, active]);

  // The focused element is read when the stack changes, before the new stack is rendered.
  useLayoutEffect(
    () =>
      navigator.subscribe(() => {
        focusBeforeChange.current ??= container.current?.ownerDocument.activeElement ?? null;
      }),
    [navigator],
  );

  useLayoutEffect(() => {
    const previous = shown.current;
    const before = focusBeforeChange.current;
    shown.current = entries;
    focusBeforeChange.current = undefined;
    if (previous === entries) return;
    moveFocus(previous, entries, before ?? null, focusTargets.current, returnFocus.current, pendingFocus);
  }, [entries]);

  // A layer took input again: the focus that waited for it goes back.
  const focusPending = useCallback(() => {
    const element = pendingFocus.current;
    if (element === null || element.closest('[inert]') !== null) return;
    pendingFocus.current = null;
    if (element.isConnected) focus(element);
  }, []);

  const registerFocusTarget = useCallback((key: string, element: HTMLElement | null) => {
    if (element === null) focusTargets.current.delete(key);
    else focusTargets.current.set(key, element);
  }, []);

  let opaque = 0;
  entries.forEach((entry, index) => {
    if (!showsRoutesBelow(entry.route.kind)) opaque = index;
  });

  return (
    <RootNavigatorContext.Provider value={root}>
      <NavigatorContext.Provider value={navigator}>
        <div ref={container} className={className} style={containerStyle}>
          {entries.map((entry, index) => (
            <RouteLayer
              key={entry.route.key}
              navigator={navigator}
              entry={entry}
              isTop={index === entries.length - 1}
              covered={index < opaque}
              fallback={fallback}
              registerFocusTarget={registerFocusTarget}
              onInputBack={focusPending}
            />
          ))}
        </div>
      </NavigatorContext.Provider>
    </RootNavigatorContext.Provider>
  );
}

/**
 * A route that opens takes the focus and remembers where it came from; when routes close, the focus goes
 * back to where the lowest of them came from. A route that replaces others inherits their memory.
 */
function moveFocus(
  previous: readonly RouteEntry[],
  next: readonly RouteEntry[],
  focusedBefore: Element | null,
  focusTargets: ReadonlyMap<string, HTMLElement>,
  returnFocus: Map<string, Element | null>,
  pendingFocus: { current: Element | null },
): void {
  const nextKeys = new Set(next.map((entry) => entry.route.key));
  const previousKeys = new Set(previous.map((entry) => entry.route.key));
  let inherited: Element | null | undefined;
  for (const entry of previous) {
    const key = entry.route.key;
    if (nextKeys.has(key)) continue;
    if (inherited === undefined && returnFocus.has(key)) inherited = returnFocus.get(key) ?? null;
    returnFocus.delete(key);
  }
  const top = next[next.length - 1];
  if (top === undefined) return;
  const target = focusTargets.get(top.route.key);
  if (!previousKeys.has(top.route.key)) {
    // A focus still to come back (its layer not taking input yet) is where this route came from.
    const from = pendingFocus.current ?? focusedBefore;
    pendingFocus.current = null;
    returnFocus.set(top.route.key, inherited === undefined ? from : inherited);
    if (target === undefined) return;
    const takeFocus = () => {
      if (target.isConnected && !target.contains(target.ownerDocument.activeElement)) focus(target);
    };
    // A page takes the focus once it has painted: focusing lays out the whole page there and then, which the
    // tap that opened it would wait for. A dialog or sheet takes it at once, so that Escape reaches it.
    if (top.route.kind === 'page') afterNextPaint(takeFocus);
    else takeFocus();
    return;
  }
  if (inherited === undefined) return;
  const back = inherited?.isConnected ? inherited : target;
  if (back === undefined) return;
  // The layer under a closed dialog takes input once the frame without the dialog has painted: the focus goes
  // back then (`focusPending`).
  if (back.closest('[inert]') === null) focus(back);
  else pendingFocus.current = back;
}

function focus(element: Element): void {
  if ('focus' in element && typeof element.focus === 'function') {
    (element as HTMLElement).focus({ preventScroll: true });
  }
}
