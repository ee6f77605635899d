import { type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { StickyHeaderOverlapContext } from '../sliver/sticky-header-overlap-context.ts';
import styles from './sliver-sticky-header.module.css';
import type { StickyHeaderController } from './sticky-header-controller.ts';
import type { StickyHeaderState } from './sticky-header-state.ts';
import { StickyScrollContext } from './sticky-scroll-context.ts';

export interface SliverStickyHeaderProps {
  readonly header: (state: StickyHeaderState) => ReactNode;
  /** The section's content, under the header. */
  readonly children?: ReactNode;
  /** The header lies over the start of the content instead of above it. */
  readonly overlapsContent?: boolean;
  /** The header stays pinned at the top while its content passes under it. */
  readonly sticky?: boolean;
  readonly controller?: StickyHeaderController;
  /**
   * The header is drawn by how it stands (pinned, pushed away): it follows the scroll view's every scroll, reading
   * where the section is. A header that is drawn the same however it stands (the default) costs a scroll nothing.
   */
  readonly readsPinning?: boolean;
  readonly className?: string;
}

const unpinned: StickyHeaderState = { isPinned: false, scrollPercentage: 0 };

/**
 * A section of a scroll view whose header pins at the top (below any pinned header above the list)
 * while its content scrolls under it, until the end of the section pushes it away. The pinning is the style's
 * (`position: sticky`); the header learns how it stands only when it reads it (`readsPinning`) or a controller
 * keeps the offset of the pinned header.
 */
export function SliverStickyHeader({
  header,
  children,
  overlapsContent = false,
  sticky = true,
  controller,
  readsPinning = false,
  className,
}: SliverStickyHeaderProps) {
  const pinAt = useContext(StickyHeaderOverlapContext);
  const scroll = useContext(StickyScrollContext);
  const sectionRef = useRef<HTMLElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<StickyHeaderState>(unpinned);

  useLayoutEffect(() => {
    if (scroll === undefined || !sticky || (!readsPinning && controller === undefined)) {
      setState(unpinned);
      return;
    }
    const update = () => {
      const view = scroll.element();
      const section = sectionRef.current;
      const headerBox = overlapsContent ? headerRef.current?.firstElementChild : headerRef.current;
      if (view === null || section === null) return;
      const viewTop = view.getBoundingClientRect().top;
      const { top, bottom } = section.getBoundingClientRect();
      const pinLine = viewTop + pinAt;
      const height = headerBox instanceof HTMLElement ? headerBox.offsetHeight : 0;
      const isPinned = top < pinLine && bottom > pinLine;
      const pushed = isPinned && height > 0 ? Math.min(1, Math.max(0, (pinLine + height - bottom) / height)) : 0;
      setState((previous) =>
        previous.isPinned === isPinned && previous.scrollPercentage === pushed
          ? previous
          : { isPinned, scrollPercentage: pushed },
      );
      if (isPinned && controller) controller.stickyHeaderScrollOffset = view.scrollTop + top - viewTop - pinAt;
    };
    update();
    return scroll.subscribe(update);
  }, [scroll, sticky, pinAt, overlapsContent, controller, readsPinning]);

  const headerClass = [styles.header, sticky ? styles.sticky : undefined, overlapsContent ? styles.overlay : undefined]
    .filter(Boolean)
    .join(' ');
  return (
    <section ref={sectionRef} className={[styles.section, className].filter(Boolean).join(' ')}>
      <div ref={headerRef} className={headerClass} style={sticky ? { top: pinAt } : undefined}>
        {header(state)}
      </div>
      {children}
    </section>
  );
}
