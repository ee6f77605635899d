import { useCallback, useEffect, useRef, useState } from 'react';
import { preferences } from '../../../platform/preferences.ts';

/** The preference that is true once the write-review tutorial has been shown to its end or skipped. */
export const reviewAddTutorialKey = 'reviewAddTutorial';

/** How long after the page's first frame the tutorial is looked for. */
const TUTORIAL_DELAY_MS = 250;

/**
 * Whether the one-time tutorial of the write-review page shows, and its end. It shows 250 ms after the first
 * frame unless it has been seen; once ended, or skipped by leaving the page while it shows, it is marked seen.
 * A page left before the 250 ms shows none and marks nothing.
 */
export function useReviewAddTutorial(): { readonly showing: boolean; readonly end: () => void } {
  const [showing, setShowing] = useState(false);
  const shown = useRef(false);
  const end = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    setShowing(false);
    void preferences().setBool(reviewAddTutorialKey, true);
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (preferences().getBool(reviewAddTutorialKey) === true) return;
      shown.current = true;
      setShowing(true);
    }, TUTORIAL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Leaving while it shows skips it.
      if (shown.current) {
        shown.current = false;
        void preferences().setBool(reviewAddTutorialKey, true);
      }
    };
  }, []);
  return { showing, end };
}
