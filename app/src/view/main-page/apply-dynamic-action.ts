import type { Navigator } from '@mavo/navigation';
import type { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationItemPressed } from '../../bloc/bottom-navigation/bottom-navigation-event.ts';
import {
  DynamicActionProcessContextFunctionSuccess,
  DynamicActionProcessFailure,
  DynamicActionProcessFunctionSuccess,
  DynamicActionProcessInProgress,
  DynamicActionProcessResponseState,
  DynamicActionProcessRouteListSuccess,
  DynamicActionProcessRouteResponseState,
  DynamicActionProcessRouteSuccess,
  DynamicActionProcessTabSuccess,
  type DynamicActionState,
} from '../../bloc/dynamic-action/dynamic-action-state.ts';
import { RefusedLinkError } from '../../model/error/refused-link-error.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { UserInvalidateError } from '../../model/error/user-invalidate-error.ts';
import { isHttpError } from '../../model/http/http-error.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { notificationActionRouteName } from '../notification/notification-routes.ts';
import { isTimeOutError } from './is-time-out-error.ts';
import { navigatorParameterByType } from './navigator-parameter-list.ts';
import { pushRootOnce } from './push-root-once.ts';

/** What the main page gives the handling of a dynamic action. */
export interface DynamicActionTarget {
  readonly root: Navigator;
  readonly bottomNavigation: BottomNavigationBloc;
  readonly dialogContext: DialogContext;
  readonly showLoadingOverlay: () => void;
  readonly hideLoadingOverlay: () => void;
  readonly showError: (error: unknown) => void;
  readonly showExpired: () => void;
}

/** The page a dynamic action opened in front: its route's name, and its push, which completes once it is closed. */
export interface OpenedPage {
  readonly name: string;
  readonly closed: Promise<unknown>;
}

function routesOf(state: DynamicActionProcessRouteResponseState) {
  return state instanceof DynamicActionProcessRouteSuccess
    ? [state.route]
    : state instanceof DynamicActionProcessRouteListSuccess
      ? state.routeList
      : [];
}

function pushAll(navigator: Navigator, state: DynamicActionProcessRouteResponseState): OpenedPage | undefined {
  let front: OpenedPage | undefined;
  for (const route of routesOf(state)) front = { name: route.name, closed: navigator.pushRoute(route) };
  return front;
}

function openRoutes(
  state: DynamicActionProcessRouteResponseState,
  target: DynamicActionTarget,
): OpenedPage | undefined {
  const { root } = target;
  if (root.routeHistory.length > 1) {
    root.popUntil((route) => route.name === notificationActionRouteName);
  }
  const tab = state.bottomNavigationType;
  if (tab === undefined) return pushAll(root, state);
  target.bottomNavigation.add(new BottomNavigationItemPressed(tab));
  // A tab never shown has no navigator yet: it opens a single route itself when it is first shown.
  const navigator = navigatorParameterByType(tab).navigatorKey.currentState;
  if (navigator === undefined) {
    const route = routesOf(state).at(-1);
    return route === undefined ? undefined : { name: route.name, closed: new Promise(() => {}) };
  }
  if (navigator.routeHistory.length > 1) navigator.popUntil(() => false);
  return pushAll(navigator, state);
}

function reportFailure(error: unknown, target: DynamicActionTarget): void {
  if (isHttpError(error) || error instanceof ServiceError) target.showError(error);
  else if (isTimeOutError(error)) target.showExpired();
  else if (error instanceof UserInvalidateError) pushRootOnce(target.root, '/login');
  else if (error instanceof RefusedLinkError) {
    void showDefaultErrorDialog(target.dialogContext, error, { defaultMessageKey: error.messageKey });
  }
  // Anything else is a diagnostic for the log, not for the user.
}

/**
 * Turns one new state of the dynamic actions into the loading overlay, a dialog or navigation; what it opened in
 * front, when it opened a page.
 */
export function applyDynamicAction(state: DynamicActionState, target: DynamicActionTarget): OpenedPage | undefined {
  if (state instanceof DynamicActionProcessInProgress) {
    target.showLoadingOverlay();
    return;
  }
  if (!(state instanceof DynamicActionProcessResponseState)) return;
  // The overlay goes in every case: an ignored answer must not leave the page blocked.
  target.hideLoadingOverlay();
  if (
    state instanceof DynamicActionProcessRouteResponseState &&
    target.root.routeHistory.includes(notificationActionRouteName)
  ) {
    return;
  }
  if (state instanceof DynamicActionProcessFailure) {
    reportFailure(state.error, target);
  } else if (state instanceof DynamicActionProcessTabSuccess) {
    if (state.bottomNavigationType !== target.bottomNavigation.state.bottomNavigationType) {
      target.bottomNavigation.add(new BottomNavigationItemPressed(state.bottomNavigationType));
    }
  } else if (state instanceof DynamicActionProcessContextFunctionSuccess) {
    void state.action(target.dialogContext);
  } else if (state instanceof DynamicActionProcessFunctionSuccess) {
    void state.action();
  } else if (state instanceof DynamicActionProcessRouteResponseState) {
    return openRoutes(state, target);
  }
}
