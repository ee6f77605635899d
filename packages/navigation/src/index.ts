export { afterNextPaint } from './after-next-paint.ts';
export { browserHistoryPort } from './browser-history-port.ts';
export { connectBrowserHistory } from './connect-browser-history.ts';
export type { HistoryPort } from './history-port.ts';
export { Navigator, type NavigatorOptions, type RouteEntry, type RoutePredicate } from './navigator.ts';
export { NavigatorView, type NavigatorViewProps } from './navigator-view.tsx';
export type { Route } from './route.ts';
export type {
  DeclaredRouteArguments,
  NamedRoute,
  NamedRouteOf,
  RouteArgument,
  RouteArgumentList,
  RouteArguments,
  RouteName,
  RouteResult,
  RouteResults,
  UndeclaredRouteArguments,
} from './route-arguments.ts';
export type { RouteAware } from './route-aware.ts';
export { type RouteFailure, RouteFailureContext, type RouteFailureHandling } from './route-failure.tsx';
export type { RouteObserver } from './route-observer.ts';
export { type RouteDefinition, type RouteKind, type RouteTable, showsRoutesBelow } from './route-table.ts';
export { UnknownRouteError } from './unknown-route-error.ts';
export { useCloseRoute } from './use-close-route.ts';
export { useDialogTitleId } from './use-dialog-title-id.ts';
export { useHandleLastBack } from './use-handle-last-back.ts';
export { useIsCurrentRoute } from './use-is-current-route.ts';
export { useIsCurrentRouteReader } from './use-is-current-route-reader.ts';
export { type LayerLowering, useLoweredAfterPaint } from './use-lowered-after-paint.ts';
export { useNavigator } from './use-navigator.ts';
export { useRefuseBack } from './use-refuse-back.ts';
export { useRootNavigator } from './use-root-navigator.ts';
export { useRouteAware } from './use-route-aware.ts';
