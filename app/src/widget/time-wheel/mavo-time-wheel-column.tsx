import { type KeyboardEvent, type PointerEvent, useLayoutEffect, useRef } from 'react';
import styles from './mavo-time-wheel.module.css';

export interface MavoTimeWheelColumnProps {
  /** The column's numbers, in order; its texts are them in two digits. */
  readonly values: readonly number[];
  readonly selectedIndex: number;
  readonly rowHeight: number;
  /** The rows shown above and below the chosen one. */
  readonly rowsAround: number;
  readonly label: string;
  /** The whole time the wheel shows, read out with the column's number. */
  readonly valueText: string | undefined;
  /** Called with the row the column came to rest on, or was moved to by a key or a tap. */
  readonly onSelect: (index: number) => void;
}

/** How far Page Up and Page Down move a column: the rows a wheel shows at once. */
const pageRows = 5;
/** Where the browser tells no end of a scroll, a column counts as at rest this long after its last move. */
const restMs = 120;
/** A mouse that moves less than this between press and release taps a row instead of dragging. */
const dragThreshold = 4;

function rowOf(column: HTMLElement, rowHeight: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round(column.scrollTop / rowHeight)));
}

/** Whether the column is at a position, give or take the rounding of scroll offsets to device pixels. */
function restsAt(column: HTMLElement, top: number): boolean {
  return Math.abs(column.scrollTop - top) < 1;
}

function prefersReducedMotion(view: Window | null): boolean {
  return typeof view?.matchMedia === 'function' && view.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * One column of the time wheel: a scroll container snapping row by row (touch, mouse wheel, or a mouse
 * drag) and a spin button for the keyboard. Scrolling renders nothing: the row it rests on is read once the
 * scroll has ended, and only a new row is told.
 */
export function MavoTimeWheelColumn({
  values,
  selectedIndex,
  rowHeight,
  rowsAround,
  label,
  valueText,
  onSelect,
}: MavoTimeWheelColumnProps) {
  const column = useRef<HTMLDivElement>(null);
  const shown = useRef({ selectedIndex, count: values.length, onSelect, rowHeight, placed: false });
  shown.current.onSelect = onSelect;
  const drag = useRef<{ pointer: number; startY: number; startTop: number; moved: boolean } | undefined>(undefined);
  const tapSuppressed = useRef(false);
  const disabled = values.length === 0;

  // The column is put at its chosen row after each change, without motion the first time and under
  // reduced motion.
  useLayoutEffect(() => {
    const element = column.current;
    shown.current.selectedIndex = selectedIndex;
    shown.current.count = values.length;
    shown.current.rowHeight = rowHeight;
    if (element === null || values.length === 0) return;
    const top = selectedIndex * rowHeight;
    if (restsAt(element, top)) {
      shown.current.placed = true;
      return;
    }
    const smooth = shown.current.placed && !prefersReducedMotion(element.ownerDocument.defaultView);
    shown.current.placed = true;
    if (smooth && typeof element.scrollTo === 'function') element.scrollTo({ top, behavior: 'smooth' });
    else element.scrollTop = top;
  }, [selectedIndex, values.length, rowHeight]);

  useLayoutEffect(() => {
    const element = column.current;
    if (element === null) return;
    const view = element.ownerDocument.defaultView;
    const endsScrolls = view !== null && 'onscrollend' in view;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      timer = undefined;
      const { count, selectedIndex: selected, rowHeight: height } = shown.current;
      if (count === 0 || drag.current !== undefined) return;
      const row = rowOf(element, height, count);
      if (row !== selected) shown.current.onSelect(row);
      else if (!restsAt(element, row * height)) element.scrollTop = row * height;
    };
    const moved = () => {
      if (endsScrolls) return;
      clearTimeout(timer);
      timer = setTimeout(settle, restMs);
    };
    element.addEventListener('scroll', moved, { passive: true });
    element.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', moved);
      element.removeEventListener('scrollend', settle);
    };
  }, []);

  const move = (index: number) => {
    const row = Math.min(values.length - 1, Math.max(0, index));
    if (row !== selectedIndex) onSelect(row);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled) return;
    const by: Record<string, number> = {
      ArrowUp: selectedIndex - 1,
      ArrowDown: selectedIndex + 1,
      PageUp: selectedIndex - pageRows,
      PageDown: selectedIndex + pageRows,
      Home: 0,
      End: values.length - 1,
    };
    const index = by[event.key];
    if (index === undefined) return;
    event.preventDefault();
    move(index);
  };

  // A mouse drags the column as a finger would; touch and pens scroll it natively.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = column.current;
    if (event.pointerType !== 'mouse' || event.button !== 0 || element === null || disabled) return;
    drag.current = { pointer: event.pointerId, startY: event.clientY, startTop: element.scrollTop, moved: false };
    tapSuppressed.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const element = column.current;
    const current = drag.current;
    if (element === null || current === undefined || current.pointer !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (!current.moved && Math.abs(dy) < dragThreshold) return;
    if (!current.moved) {
      current.moved = true;
      element.setPointerCapture?.(event.pointerId);
      element.dataset.dragging = '';
    }
    element.scrollTop = current.startTop - dy;
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const element = column.current;
    const current = drag.current;
    if (element === null || current === undefined || current.pointer !== event.pointerId) return;
    drag.current = undefined;
    if (!current.moved) return;
    tapSuppressed.current = true;
    delete element.dataset.dragging;
    const row = rowOf(element, rowHeight, values.length);
    element.scrollTop = row * rowHeight;
    move(row);
  };

  return (
    // A spin button is what a keyboard and a screen reader take a column for; its rows are only drawn.
    <div
      ref={column}
      role="spinbutton"
      tabIndex={disabled ? -1 : 0}
      aria-label={label}
      aria-valuenow={disabled ? undefined : values[selectedIndex]}
      aria-valuemin={disabled ? undefined : values[0]}
      aria-valuemax={disabled ? undefined : values[values.length - 1]}
      aria-valuetext={valueText}
      aria-disabled={disabled || undefined}
      className={styles.column}
      style={{ height: rowHeight * (2 * rowsAround + 1), paddingBlock: rowHeight * rowsAround }}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {values.map((value, index) => (
        <div
          key={value}
          aria-hidden="true"
          className={index === selectedIndex ? `${styles.row} ${styles.chosen}` : styles.row}
          style={{ height: rowHeight }}
          onClick={() => {
            if (tapSuppressed.current) tapSuppressed.current = false;
            else move(index);
          }}
        >
          {String(value).padStart(2, '0')}
        </div>
      ))}
    </div>
  );
}
