import { ServiceResponseState } from '@mavo/request-handler';
import type { UIEvent } from 'react';

/** How close to the end of a list the next page is asked for, in pixels. */
export const loadMoreDistance = 144;

interface PagedHandler {
  readonly state: unknown;
  readonly hasNextPage: boolean;
}

/**
 * The scroll listener of a paged list: near the end, while the last request has answered and a next page
 * exists, it asks for the next page. A request in flight blocks further ones; a failed page is asked again.
 */
export function loadMoreOnScroll(handler: PagedHandler, next: () => void): (event: UIEvent<HTMLElement>) => void {
  return (event) => {
    const element = event.currentTarget;
    const remaining = element.scrollHeight - element.clientHeight - element.scrollTop;
    if (remaining <= loadMoreDistance && handler.state instanceof ServiceResponseState && handler.hasNextPage) next();
  };
}
