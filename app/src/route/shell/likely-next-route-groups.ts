import { browserIdle } from '../../utility/browser-idle.ts';
import { onRouteGroupLoaded, preloadRouteGroup } from './lazy-route-rows.tsx';

/**
 * The route groups preloaded when the browser is idle, each named by one of its routes: once the main page has
 * painted, the dialogs (so that a failed request's dialog is there without the network) and the shop page (the
 * first thing opened from the home page); once a group is there, what its user is likely to open next from it
 * (the ticket page from the queue flow, the order's pages from the takeaway menu). The preloads stay within the groups' own budgets (the shop page: 60 KB
 * gzip, the ticket page: 60 KB, the dialogs: 10 KB), one group at a time, each in an idle period of its own.
 */
export const likelyNextRouteGroups: Readonly<Record<string, readonly string[]>> = {
  '/main': ['/defaultErrorDialog', '/shopDetail'],
  '/queueTermsAndConditions': ['/queueTicket'],
  '/takeawayChooseFood': ['/takeawayConfirmFood'],
};

async function preloadInTurn(routeNames: readonly string[]): Promise<void> {
  for (const name of routeNames) {
    await browserIdle();
    // A preload that fails is left for the group's first showing.
    await preloadRouteGroup(name).catch(() => {});
  }
}

/**
 * Preloads the groups the table names: those after the main page at once (it is called once the main page has
 * painted), and those after each group as it loads.
 */
export function preloadLikelyNextRouteGroups(): void {
  const after = (routeNames: readonly string[]) =>
    preloadInTurn(routeNames.flatMap((name) => likelyNextRouteGroups[name] ?? []));
  void after(['/main']);
  onRouteGroupLoaded((routeNames) => void after(routeNames));
}
