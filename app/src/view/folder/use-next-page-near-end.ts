import { type BlocBase, useBlocState } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

/** How close to the end of its content a list asks for its next page, in CSS pixels. */
export const nextPageDistance = 144;

/** A paged request handler, as far as the check reads it. */
type PagedBloc = BlocBase<unknown> & { readonly hasNextPage: boolean };

/**
 * Asks for a list's next page when its scroll position comes within `nextPageDistance` of the end, the
 * handler's last request has finished (success or failure) and there is a next page. The same check runs
 * after every page that succeeds, so a page that does not fill the screen, which cannot be scrolled, brings
 * the next one by itself. A failed page is not asked again by itself: the next scroll near the end asks.
 */
export function useNextPageNearEnd(
  scroller: RefObject<HTMLElement | null>,
  bloc: PagedBloc,
  requestNextPage: () => void,
): void {
  const latest = useRef(requestNextPage);
  latest.current = requestNextPage;
  const state = useBlocState(bloc);

  const check = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const remaining = element.scrollHeight - element.clientHeight - element.scrollTop;
    if (remaining > nextPageDistance) return;
    const current = bloc.state;
    if (!(current instanceof ServiceLoadSuccess || current instanceof ServiceLoadFailure)) return;
    if (!bloc.hasNextPage) return;
    latest.current();
  }, [scroller, bloc]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    element.addEventListener('scroll', check, { passive: true });
    return () => element.removeEventListener('scroll', check);
  }, [scroller, check]);

  // Once the page's new content is on screen, and the handler, which may still be finishing the request that
  // brought it (and would drop a request meanwhile), is free.
  useEffect(() => {
    if (!(state instanceof ServiceLoadSuccess)) return;
    const timer = setTimeout(check, 0);
    return () => clearTimeout(timer);
  }, [state, check]);
}
