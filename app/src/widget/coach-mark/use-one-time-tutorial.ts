import { useCallback, useEffect, useRef, useState } from 'react';
import { preferences } from '../../platform/preferences/preferences.ts';

/** How long after the view's first frame the tutorial is looked for. */
const TUTORIAL_DELAY_MS = 250;

/**
 * Whether a once-per-installation tutorial shows, and its end. It shows 250 ms after the view's first frame
 * unless the preference `seenKey` says it has been seen; once ended, or skipped by the view going away while it
 * shows, the preference is set. A view gone before the 250 ms shows none and marks nothing.
 */
export function useOneTimeTutorial(seenKey: string): { readonly showing: boolean; readonly end: () => void } {
  const [showing, setShowing] = useState(false);
  const shown = useRef(false);
  const end = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    setShowing(false);
    void preferences().setBool(seenKey, true);
  }, [seenKey]);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (preferences().getBool(seenKey) === true) return;
      shown.current = true;
      setShowing(true);
    }, TUTORIAL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Going away while it shows skips it.
      if (shown.current) {
        shown.current = false;
        void preferences().setBool(seenKey, true);
      }
    };
  }, [seenKey]);
  return { showing, end };
}
