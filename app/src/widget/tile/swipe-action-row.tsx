import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import styles from './swipe-action-row.module.css';

/** How far a press may move before it counts as a drag, in px. */
const dragSlop = 8;

export interface SwipeActionRowProps {
  /** The row's own content; a tap on it while the action shows only puts the row back. */
  readonly children: ReactNode;
  /** The action's label, on the red card the swipe reveals. */
  readonly actionLabel: string;
  readonly onAction: () => void;
  /** The part of the row's width the action covers. */
  readonly actionFraction?: number;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** Where the content stood when the press began, in px (0 or minus the action's width). */
  readonly base: number;
  readonly actionWidth: number;
  /** Whether the press has become a sideways drag; once it went up or down first it is a scroll. */
  mode: 'pending' | 'dragging' | 'scrolling';
  offset: number;
}

/**
 * A list row whose content slides aside, by touch or mouse, to reveal one action at its end. The drag moves
 * the content directly (no render per move); letting go past half the action's width leaves it open, else it
 * slides back. A vertical move is left to the list, so the list still scrolls and pulls.
 */
export function SwipeActionRow({ children, actionLabel, onAction, actionFraction = 0.25 }: SwipeActionRowProps) {
  const [open, setOpen] = useState(false);
  const content = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  // The click that ends a drag, or the tap that closes an open row, is not a tap on the content.
  const swallowClick = useRef(false);

  /** Follows the finger, at once. */
  const follow = (offset: number) => {
    const element = content.current;
    if (element === null) return;
    element.style.transition = 'none';
    element.style.transform = `translateX(${offset}px)`;
  };

  /** Slides to where the row rests, open or closed. */
  const settle = (opened: boolean) => {
    const element = content.current;
    if (element !== null) {
      element.style.transition = '';
      element.style.transform = opened ? `translateX(${-actionFraction * 100}%)` : '';
    }
    setOpen(opened);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    swallowClick.current = false;
    const actionWidth = event.currentTarget.getBoundingClientRect().width * actionFraction;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      base: open ? -actionWidth : 0,
      actionWidth,
      mode: 'pending',
      offset: open ? -actionWidth : 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId || current.mode === 'scrolling') return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.mode === 'pending') {
      if (Math.abs(dy) > dragSlop && Math.abs(dy) >= Math.abs(dx)) {
        current.mode = 'scrolling';
        return;
      }
      if (Math.abs(dx) <= dragSlop) return;
      current.mode = 'dragging';
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    current.offset = Math.min(0, Math.max(-current.actionWidth, current.base + dx));
    follow(current.offset);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (current.mode === 'dragging') {
      swallowClick.current = true;
      settle(event.type === 'pointercancel' ? open : current.offset < -current.actionWidth / 2);
    } else if (current.mode === 'pending' && open && event.type !== 'pointercancel') {
      swallowClick.current = true;
      settle(false);
    }
  };

  return (
    <div className={styles.row} data-swipe-row={open ? 'open' : 'closed'}>
      <button
        type="button"
        className={styles.action}
        style={{ width: `${actionFraction * 100}%` }}
        tabIndex={open ? 0 : -1}
        aria-hidden={!open}
        onClick={() => {
          settle(false);
          onAction();
        }}
        data-swipe-action=""
      >
        {actionLabel}
      </button>
      <div
        ref={content}
        className={styles.content}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          if (!swallowClick.current) return;
          swallowClick.current = false;
          event.preventDefault();
          event.stopPropagation();
        }}
      >
        {children}
      </div>
    </div>
  );
}
