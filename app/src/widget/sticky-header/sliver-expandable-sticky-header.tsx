import { type ReactNode, useEffect, useState } from 'react';
import { SliverAnimatedPaintExtent } from '../sliver/sliver-animated-paint-extent.tsx';
import { SliverStickyHeader } from './sliver-sticky-header.tsx';
import type { StickyHeaderController } from './sticky-header-controller.ts';
import type { StickyHeaderExpandController } from './sticky-header-expand-controller.ts';
import type { StickyHeaderState } from './sticky-header-state.ts';

export interface SliverExpandableStickyHeaderProps {
  readonly headerBuilder: (state: StickyHeaderState, isExpanded: boolean) => ReactNode;
  /** The content shown under the header while the section is unfolded. */
  readonly children?: ReactNode;
  readonly overlapsContent?: boolean;
  readonly sticky?: boolean;
  readonly controller?: StickyHeaderController;
  /** The header is drawn by how it stands, and follows the scroll to learn it (see `SliverStickyHeader`). */
  readonly readsPinning?: boolean;
  /** Folds and unfolds the content. */
  readonly expandController: StickyHeaderExpandController;
  /** The length of the fold, in milliseconds. */
  readonly duration?: number;
  readonly className?: string;
}

/**
 * A section with a sticky header whose content folds away and unfolds, driven by its expand
 * controller; the visible height of the content grows or shrinks linearly over `duration`. It starts
 * folded, and a section never opened is its header alone: the extent that animates the fold, with its size
 * observer, is made on the first opening, growing from nothing (a menu of twenty folded sections builds twenty
 * headers).
 */
export function SliverExpandableStickyHeader({
  headerBuilder,
  children,
  overlapsContent = false,
  sticky = true,
  controller,
  readsPinning = false,
  expandController,
  duration = 250,
  className,
}: SliverExpandableStickyHeaderProps) {
  const [isExpanded, setExpanded] = useState(false);
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    const listener = (expanded: boolean) => {
      setExpanded(expanded);
      if (expanded) setOpened(true);
    };
    expandController.listener = listener;
    return () => {
      if (expandController.listener === listener) expandController.listener = undefined;
    };
  }, [expandController]);

  return (
    <SliverStickyHeader
      header={(state) => headerBuilder(state, isExpanded)}
      overlapsContent={overlapsContent}
      sticky={sticky}
      controller={controller}
      readsPinning={readsPinning}
      className={className}
    >
      {opened ? (
        <SliverAnimatedPaintExtent duration={duration} curve="linear" from={0}>
          {isExpanded ? children : <div />}
        </SliverAnimatedPaintExtent>
      ) : null}
    </SliverStickyHeader>
  );
}
