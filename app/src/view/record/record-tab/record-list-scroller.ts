import { createContext, type RefObject, useContext } from 'react';

const RecordListScrollerContext = createContext<RefObject<HTMLElement | null>>({ current: null });

/** Provides a record tab's scroll container to its list. */
export const RecordListScrollerProvider = RecordListScrollerContext.Provider;

/** The element that scrolls a record tab's list, for its pull to refresh and its windowed rows. */
export function useRecordListScroller(): RefObject<HTMLElement | null> {
  return useContext(RecordListScrollerContext);
}
