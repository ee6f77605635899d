import { ServiceResponseState, type ServiceState } from '@mavo/request-handler';
import { type UIEvent, useCallback } from 'react';

/** How near the end of a list its next page is asked for, in pixels. */
export const NEXT_PAGE_DISTANCE = 144;

/** What the scroll rule needs of a paged request handler. */
export interface NextPageSource {
  readonly state: ServiceState;
  readonly hasNextPage: boolean;
}

/**
 * The scroll handler of a paged list: within 144 pixels of the end it asks for one more page, only while no
 * request is running and the paging still has a next page.
 */
export function useNextPageOnScroll(handler: NextPageSource, requestNextPage: () => void) {
  return useCallback(
    (event: UIEvent<HTMLElement>) => {
      const view = event.currentTarget;
      const distance = view.scrollHeight - view.clientHeight - view.scrollTop;
      if (distance > NEXT_PAGE_DISTANCE) return;
      if (!(handler.state instanceof ServiceResponseState) || !handler.hasNextPage) return;
      requestNextPage();
    },
    [handler, requestNextPage],
  );
}
