import type { WatchlistQueuePageParameter } from '../../model/local/page-parameter/watchlist-queue-page-parameter.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { pages } from '../../routing/route-declaration.ts';

/** The live queues of a folder's or a brand's shops. */
export const watchlistRoutes = pages({ '/watchlistQueue': itsPageParameter<WatchlistQueuePageParameter>() });
