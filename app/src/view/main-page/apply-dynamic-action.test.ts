/*
 * Checks what `applyDynamicAction` does with each kind of state: which routes end up on the root
 * navigator, which tab is selected, and whether the overlay and the messages are called for.
 * `arrange` builds a fresh target from a real navigator and a real bottom navigation bloc, with
 * mocks for the overlay and the message callbacks. Refused links are the exception among the
 * errors: they are checked through the dialog route, which records its argument in a list shared
 * by the tests.
 */
import { Navigator, type RouteTable } from '@mavo/navigation';
import { describe, expect, it, vi } from 'vitest';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessInProgress,
  DynamicActionProcessRouteListSuccess,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from '../../bloc/dynamic-action/dynamic-action-state.ts';
import { type LinkRefusal, RefusedLinkError } from '../../model/error/refused-link-error.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { UserInvalidateError } from '../../model/error/user-invalidate-error.ts';
import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { applyDynamicAction } from './apply-dynamic-action.ts';

/**
 * One entry serves several routes, since the tests look at route names and draw nothing. `as
 * const` keeps `kind` the literal 'page' that the route table's type asks for.
 */
const page = { kind: 'page', build: () => null } as const;
/** What the default error dialog was opened with, in order. */
const errorDialogs: unknown[] = [];
const routes: RouteTable = {
  '/main': page,
  '/aboutUs': page,
  '/setting': page,
  '/login': page,
  '/notificationAction': page,
  '/defaultErrorDialog': {
    kind: 'dialog',
    // Keeps the argument, so a test can read the error and the message key without rendering the
    // dialog.
    build: (argument) => {
      errorDialogs.push(argument);
      return null;
    },
  },
};

/**
 * `rootStack` lists the routes above '/main', lowest first; an empty one leaves the main page
 * alone.
 */
function arrange(rootStack: string[] = []) {
  const root = new Navigator({ routes, initialRoute: '/main' });
  for (const name of rootStack) void root.push(name);
  // The dialog context shares the root navigator, so a dialog opened through it appears in
  // `root.routeHistory` too.
  const target = {
    root,
    bottomNavigation: new BottomNavigationBloc(),
    dialogContext: { navigator: root, isMounted: () => true },
    showLoadingOverlay: vi.fn(),
    hideLoadingOverlay: vi.fn(),
    showError: vi.fn(),
    showExpired: vi.fn(),
  };
  return target;
}

const route = (name: '/aboutUs' | '/setting') => new DynamicActionRoute(name);
/**
 * A plain Error given the name 'TimeoutError', so it has no class of its own by which it could be
 * recognised.
 */
const timeOut = Object.assign(new Error('notification time out'), { name: 'TimeoutError' });

describe('applyDynamicAction', () => {
  // Each row holds a title, the routes already above '/main', the state to apply and the whole
  // history expected. In the list case '/main', '/setting', '/setting' is cut back to '/main'
  // before the two new routes are pushed.
  it.each<[string, string[], DynamicActionState, string[]]>([
    [
      'one route over the whole app',
      [],
      new DynamicActionProcessRouteSuccess(route('/aboutUs')),
      ['/main', '/aboutUs'],
    ],
    [
      'routes in order, after going back to the main page',
      ['/setting', '/setting'],
      new DynamicActionProcessRouteListSuccess([route('/aboutUs'), route('/setting')]),
      ['/main', '/aboutUs', '/setting'],
    ],
    [
      'nothing while the notification actions are open',
      ['/notificationAction'],
      new DynamicActionProcessRouteSuccess(route('/aboutUs')),
      ['/main', '/notificationAction'],
    ],
    ['log-in for a refused user', [], new DynamicActionProcessFailure(new UserInvalidateError()), ['/main', '/login']],
    ['log-in only once', ['/login'], new DynamicActionProcessFailure(new UserInvalidateError()), ['/main', '/login']],
    ['nothing for a diagnostic text', [], new DynamicActionProcessFailure('null link empty'), ['/main']],
  ])('%s', (_, stack, state, expected) => {
    const target = arrange(stack);
    applyDynamicAction(state, target);
    // Compared straight after the call, so these route changes have to happen synchronously.
    expect(target.root.routeHistory).toEqual(expected);
    // Every answer lowers the overlay, an ignored one too.
    expect(target.hideLoadingOverlay).toHaveBeenCalledOnce();
  });

  // The last column names the callback that must run; undefined means that neither may.
  it.each<[string, unknown, 'showError' | 'showExpired' | undefined]>([
    ['a service error as an error', new ServiceError(3, 'bad'), 'showError'],
    ['a time-out as an expired message', timeOut, 'showExpired'],
    ['a plain text not at all', 'x serviceType is not supported', undefined],
  ])('reports %s', (_, error, shown) => {
    const target = arrange();
    applyDynamicAction(new DynamicActionProcessFailure(error), target);
    // Both callbacks are counted in every row, so an error reported through the wrong one fails as
    // well.
    expect(target.showError).toHaveBeenCalledTimes(shown === 'showError' ? 1 : 0);
    expect(target.showExpired).toHaveBeenCalledTimes(shown === 'showExpired' ? 1 : 0);
  });

  it.each<[LinkRefusal, string]>([
    ['unreadable', 'dynamic_action_link_unreadable'],
    ['notAllowed', 'dynamic_action_link_not_allowed'],
    ['unsupported', 'dynamic_action_link_unsupported'],
  ])('tells why a link refused as %s is not opened, in the error dialog', async (refusal, key) => {
    // The list outlives a single test, so it is emptied in place before each refusal is applied.
    errorDialogs.length = 0;
    const target = arrange();
    // The detail text is the same for the three refusals, so the expected key can only come from
    // the refusal's kind.
    const error = new RefusedLinkError(refusal, 'javascript:alert(1) scheme not allowed');
    applyDynamicAction(new DynamicActionProcessFailure(error), target);
    // The dialog may open after the call has returned, hence the wait.
    await vi.waitFor(() => expect(target.root.routeHistory).toEqual(['/main', '/defaultErrorDialog']));
    // The one-element array also proves that the dialog was built just once; `objectContaining`
    // lets its argument carry further fields.
    expect(errorDialogs).toEqual([expect.objectContaining({ error, defaultMessageKey: key })]);
  });

  it('switches to a tab never shown and leaves its route to the tab', async () => {
    const target = arrange();
    // The second argument names the tab the route belongs to; without one, as in the table above,
    // the route goes on the root navigator.
    applyDynamicAction(new DynamicActionProcessRouteSuccess(route('/aboutUs'), 'bookmark'), target);
    await vi.waitFor(() => expect(target.bottomNavigation.state.bottomNavigationType).toBe('bookmark'));
    // The root history is unchanged, which shows that the route was not pushed over the whole app.
    expect(target.root.routeHistory).toEqual(['/main']);
  });

  it('raises the overlay while a request is handled', () => {
    const target = arrange();
    applyDynamicAction(new DynamicActionProcessInProgress(), target);
    expect(target.showLoadingOverlay).toHaveBeenCalledOnce();
    // This state leaves the overlay up, unlike the results in the first table, which each lower it
    // once.
    expect(target.hideLoadingOverlay).not.toHaveBeenCalled();
  });
});
