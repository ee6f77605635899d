import { type ReactNode, useContext, useSyncExternalStore } from 'react';
import { StickyHeaderOverlapContext } from './sticky-header-overlap-context.ts';
import type { StickyHeaderOverlapHandle } from './sticky-header-overlap-handle.ts';

export interface SliverStickyHeaderOverlapInjectorProps {
  readonly handle: StickyHeaderOverlapHandle;
  /** The rest of the list, laid out below the room made for the pinned header. */
  readonly children?: ReactNode;
}

/**
 * The start of a list that scrolls under a pinned header: makes room for that header, and makes the
 * sticky headers in the list pin below it instead of behind it.
 */
export function SliverStickyHeaderOverlapInjector({ handle, children }: SliverStickyHeaderOverlapInjectorProps) {
  const { layoutExtent } = useSyncExternalStore(handle.subscribe, handle.getSnapshot, handle.getSnapshot);
  const above = useContext(StickyHeaderOverlapContext);
  return (
    <StickyHeaderOverlapContext.Provider value={above + layoutExtent}>
      <div aria-hidden="true" style={{ height: layoutExtent, flexShrink: 0 }} data-testid="sticky-header-overlap" />
      {children}
    </StickyHeaderOverlapContext.Provider>
  );
}
