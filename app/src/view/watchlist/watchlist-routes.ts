import type { WatchlistQueuePageParameter } from '../../model/local/page-parameter/watchlist-queue-page-parameter.ts';
import { pageOfItsParameter } from '../../routing/page-of-its-parameter.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The live queues of a folder's or a brand's shops. */
export const watchlistRoutes = {
  '/watchlistQueue': pageOfItsParameter<WatchlistQueuePageParameter>(),
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof watchlistRoutes> {}
}
