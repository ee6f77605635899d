import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Navigator, RouteEntry } from './navigator.ts';
import { RouteContext, type RouteContextValue } from './route-context.ts';
import { RouteFailureBoundary, RouteFailureContext } from './route-failure.tsx';
import { useLoweredAfterPaint } from './use-lowered-after-paint.ts';

export interface RouteLayerProps {
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
  /** The current route of the navigator: the only one that takes input. */
  readonly isTop: boolean;
  /** Covered by a page or full-screen dialog above: kept mounted but not drawn. */
  readonly covered: boolean;
  readonly fallback: ReactNode;
  readonly registerFocusTarget: (key: string, element: HTMLElement | null) => void;
  /** Called once the layer takes input again after a route above it has closed. */
  readonly onInputBack?: () => void;
}

// Each layer paints on its own (`isolation`): nothing a page raises (a sticky header's z-index) reaches over the
// dialogs and pages above it.
const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  outline: 'none',
  isolation: 'isolate',
};
// Covered routes keep their layout (and so their scroll positions): they are only not drawn. (Not with
// content-visibility: Chromium has been seen to keep an uncovered layer undrawn after it.)
const coveredStyle: CSSProperties = { ...layerStyle, visibility: 'hidden' };
const dialogLayerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  isolation: 'isolate',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
// A sheet lies along the bottom edge, as wide as the navigator, leaving a strip of the route below in sight
// above it; it sizes and scrolls its own content.
const sheetLayerStyle: CSSProperties = {
  ...dialogLayerStyle,
  alignItems: 'stretch',
  justifyContent: 'flex-end',
  flexDirection: 'column',
};
const sheetStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  maxHeight: 'calc(100% - 48px)',
  minHeight: 0,
  outline: 'none',
};
const barrierStyle: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' };
const dialogStyle: CSSProperties = {
  position: 'relative',
  maxWidth: '100%',
  maxHeight: '100%',
  overflow: 'auto',
  outline: 'none',
};

/**
 * One route of a navigator's view: a page layer, or a dialog or a sheet over its barrier. Under a
 * `RouteFailureContext`, a page that fails to render shows the failure in its route and leaves the others be.
 */
export const RouteLayer = memo(function RouteLayer({
  navigator,
  entry,
  isTop,
  covered,
  fallback,
  registerFocusTarget,
  onInputBack,
}: RouteLayerProps) {
  const { route, element } = entry;
  const lowered = useLoweredAfterPaint({ covered, inert: !isTop });
  const wasInert = useRef(lowered.inert);
  useLayoutEffect(() => {
    if (wasInert.current && !lowered.inert) onInputBack?.();
    wasInert.current = lowered.inert;
  }, [lowered.inert, onInputBack]);
  const [titles, setTitles] = useState(0);
  const claimTitle = useCallback(() => {
    setTitles((count) => count + 1);
    return () => setTitles((count) => count - 1);
  }, []);
  const context = useMemo<RouteContextValue>(
    () => ({ navigator, route, titleId: `${route.key}-title`, claimTitle }),
    [navigator, route, claimTitle],
  );
  const focusTarget = useCallback(
    (element: HTMLElement | null) => registerFocusTarget(route.key, element),
    [registerFocusTarget, route.key],
  );
  const dismiss = useCallback(() => {
    if (isTop) navigator.maybePop();
  }, [isTop, navigator]);
  const closeOnEscape = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isTop || !route.dismissible) return;
      event.preventDefault();
      event.stopPropagation();
      navigator.maybePop();
    },
    [isTop, navigator, route.dismissible],
  );

  const failureHandling = useContext(RouteFailureContext);
  const page = <Suspense fallback={fallback}>{element}</Suspense>;
  const content = (
    <RouteContext.Provider value={context}>
      {failureHandling === null ? (
        page
      ) : (
        <RouteFailureBoundary handling={failureHandling} route={route} navigator={navigator}>
          {page}
        </RouteFailureBoundary>
      )}
    </RouteContext.Provider>
  );
  const labelledBy = titles > 0 ? context.titleId : undefined;
  const style = lowered.covered ? coveredStyle : layerStyle;

  if (route.kind === 'page') {
    return (
      <div
        ref={focusTarget}
        tabIndex={-1}
        inert={lowered.inert}
        data-route={route.name}
        data-route-kind="page"
        style={style}
      >
        {content}
      </div>
    );
  }
  if (route.kind === 'fullscreenDialog') {
    return (
      <div
        ref={focusTarget}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        inert={lowered.inert}
        data-route={route.name}
        data-route-kind="fullscreenDialog"
        style={style}
        onKeyDown={closeOnEscape}
      >
        {content}
      </div>
    );
  }
  const sheet = route.kind === 'sheet';
  const modalLayerStyle = sheet ? sheetLayerStyle : dialogLayerStyle;
  return (
    <div
      inert={lowered.inert}
      data-route={route.name}
      data-route-kind={route.kind}
      style={lowered.covered ? { ...modalLayerStyle, visibility: 'hidden' } : modalLayerStyle}
    >
      {/* A pointer target only: Escape on the dialog is the keyboard's way to the same dismissal. */}
      <div data-barrier="" aria-hidden="true" style={barrierStyle} onClick={route.dismissible ? dismiss : undefined} />
      <div
        ref={focusTarget}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        style={sheet ? sheetStyle : dialogStyle}
        onKeyDown={closeOnEscape}
      >
        {content}
      </div>
    </div>
  );
});
