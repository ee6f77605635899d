import type { BlocReader } from '@mavo/bloc';
import type { JSXElementConstructor } from 'react';
import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';

/**
 * One service's place in the record tab, as the record page reads it: whether guests may open it, its list (a
 * chunk of its own, fetched when its tab first shows: `async () => (await import(…)).List`) and how its list is loaded again
 * (on resume, on a switch to the record tab, on a push naming the service). A service without a list yet shows
 * the placeholder and reloads nothing. The record route's table (`route/record/record-services.ts`) fills one per service,
 * with the request handlers it makes on "/record".
 */
export interface RecordService {
  readonly mode: ServiceType;
  /** Guests are sent to log in instead of opening the tab. */
  readonly memberOnly: boolean;
  /**
   * Loads the service's list, drawn under the route's holders once it is there (a store change, not a Suspense
   * retry, which React would hold back); absent: the placeholder.
   */
  readonly list?: () => Promise<JSXElementConstructor<Record<string, never>>>;
  /**
   * The list's first request is sent as its tab first shows, beside the fetch of its code (by `reload`), so that
   * its answer and its code come at once; the list does not ask again as it is drawn.
   */
  readonly asksWithItsCode?: boolean;
  /**
   * Sends the list's reload request to its handler, read from the route's holders; over once it is answered, so
   * that the page reloads once at a time.
   */
  readonly reload?: (read: BlocReader) => Promise<void> | void;
}
