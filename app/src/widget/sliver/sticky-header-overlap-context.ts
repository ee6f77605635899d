import { createContext } from 'react';

/** How far below the top of the scroll view sticky headers pin: the height of a pinned header above them. */
export const StickyHeaderOverlapContext = createContext(0);
