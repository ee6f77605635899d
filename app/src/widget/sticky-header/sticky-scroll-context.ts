import { createContext } from 'react';

/** The scroll view that sticky headers pin in: its element, and its scroll and resize events. */
export interface StickyScroll {
  element(): HTMLElement | null;
  subscribe(listener: () => void): () => void;
}

export const StickyScrollContext = createContext<StickyScroll | undefined>(undefined);
