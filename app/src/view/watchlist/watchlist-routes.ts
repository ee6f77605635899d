import { WatchlistQueuePageParameter } from '../../model/local/page-parameter/watchlist-queue-page-parameter.ts';
import { routeArgument } from '../../route/route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../route/route-declaration.ts';

/** The live queues of a folder's or a brand's shops. */
export const watchlistRoutes = {
  '/watchlistQueue': {
    kind: 'page',
    argument: routeArgument(WatchlistQueuePageParameter, 'WatchlistQueuePageParameter'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof watchlistRoutes> {}
}
