import type { WatchlistQueuePageParameter } from '../../model/local/page-parameter/watchlist-queue-page-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The live queues of a folder's or a brand's shops. */
export const watchlistRoutes = {
  '/watchlistQueue': {
    kind: 'page',
    argument: recordNameRouteArgument<WatchlistQueuePageParameter>('WatchlistQueuePageParameter'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof watchlistRoutes> {}
}
