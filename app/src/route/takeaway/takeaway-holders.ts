import { RouteHolders } from '../shell/route-holders.ts';
import type { RootAfterPaint } from '../shell/route-types.ts';
import { rootTakeawayCalls } from './root-takeaway-calls.ts';

/** What the takeaway pages' request handlers take from the app root: its part that holds the takeaway calls. */
export interface TakeawayRouteDependencies {
  readonly rootAfterPaint: () => Promise<RootAfterPaint>;
}

/**
 * The holders of a takeaway route: they start with the calls every handler of the flow goes through, with the
 * language and the user.
 */
export function takeawayHolders<Argument>() {
  return RouteHolders.of<TakeawayRouteDependencies, Argument>().value('parts', ({ session, dependencies }) => ({
    ...session,
    takeaways: rootTakeawayCalls(dependencies.rootAfterPaint),
  }));
}
