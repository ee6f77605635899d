import { type BlocBase, useBlocState } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { createElement, type ReactElement, type RefObject, useCallback, useEffect, useRef, useState } from 'react';

/** How close to the end of its content a list asks for its next page, in CSS pixels. */
export const nextPageDistance = 144;

/** A paged request handler, as far as the check reads it. */
type PagedBloc = BlocBase<unknown> & { readonly hasNextPage: boolean };

/** The mark takes no room: a line of one pixel drawn over the last pixel of what comes before it. */
const markStyle = { height: 1, marginTop: -1, pointerEvents: 'none' } as const;

/**
 * Asks for a list's next page when the end of its content comes within `nextPageDistance` of the bottom of the
 * scroll view, the handler's last request has finished (success or failure) and there is a next page. The end is
 * a mark the page puts after its list (the element answered), which the browser's intersection observer watches,
 * so no scroll reads the layout. The same check runs after every page that succeeds, once the mark has moved
 * below it, so a page that does not fill the screen, which cannot be scrolled, brings the next one by itself. A
 * failed page is not asked again by itself: the next scroll near the end asks again.
 */
export function useNextPageNearEnd(
  scroller: RefObject<HTMLElement | null>,
  bloc: PagedBloc,
  requestNextPage: () => void,
): ReactElement {
  const latest = useRef(requestNextPage);
  latest.current = requestNextPage;
  const state = useBlocState(bloc);
  const [mark, setMark] = useState<HTMLElement | null>(null);
  const observer = useRef<IntersectionObserver | undefined>(undefined);

  useEffect(() => {
    if (mark === null) return;
    const watching = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        const current = bloc.state;
        if (!(current instanceof ServiceLoadSuccess || current instanceof ServiceLoadFailure)) return;
        if (!bloc.hasNextPage) return;
        latest.current();
      },
      { root: scroller.current, rootMargin: `0px 0px ${nextPageDistance}px 0px` },
    );
    watching.observe(mark);
    observer.current = watching;
    return () => {
      watching.disconnect();
      if (observer.current === watching) observer.current = undefined;
    };
  }, [mark, scroller, bloc]);

  // Once the page's new content is on screen, and the handler, which may still be finishing the request that
  // brought it (and would drop a request meanwhile), is free: watching the mark afresh reports where it is now.
  // After a failed page, the next scroll asks where the mark is: near the end, the page is asked again.
  useEffect(() => {
    if (mark === null) return;
    const readAgain = () => {
      observer.current?.unobserve(mark);
      observer.current?.observe(mark);
    };
    if (state instanceof ServiceLoadSuccess) {
      const timer = setTimeout(readAgain, 0);
      return () => clearTimeout(timer);
    }
    const element = scroller.current;
    if (!(state instanceof ServiceLoadFailure) || element === null) return;
    element.addEventListener('scroll', readAgain, { passive: true, once: true });
    return () => element.removeEventListener('scroll', readAgain);
  }, [state, mark, scroller]);

  const ref = useCallback((element: HTMLElement | null) => setMark(element), []);
  return createElement('div', { ref, 'aria-hidden': true, 'data-next-page-mark': '', style: markStyle });
}
