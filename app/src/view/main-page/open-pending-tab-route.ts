import type { Navigator } from '@mavo/navigation';
import type { BottomNavigationType } from '../../bloc/bottom-navigation/bottom-navigation-type.ts';
import {
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from '../../bloc/dynamic-action/dynamic-action-state.ts';
import { tabInitialRoutes } from './tab-navigator.tsx';

/**
 * A tab navigator that has just been made opens the one route a dynamic action left for its tab before the
 * tab existed; not its own first page again, and not while notification actions wait to be shown.
 */
export function openPendingTabRoute(
  navigator: Navigator,
  tab: BottomNavigationType,
  state: DynamicActionState,
  notificationActionsPending = false,
): void {
  if (!(state instanceof DynamicActionProcessRouteSuccess) || state.bottomNavigationType !== tab) return;
  if (state.route.name === tabInitialRoutes[tab]) return;
  if (notificationActionsPending) return;
  void navigator.pushRoute(state.route);
}
