import { type MouseEvent, type ReactNode, useState } from 'react';
import type { Color } from '../../theme/color.ts';
import { getPaletteSegmentCenter } from './get-palette-segment-center.ts';
import { getPaletteSegmentIndex } from './get-palette-segment-index.ts';
import styles from './palette-circular-menu.module.css';
import { PaletteCircularMenuPainter } from './palette-circular-menu-painter.tsx';
import type { PaletteStateColor } from './palette-state-color.ts';

export interface PaletteCircularMenuProps {
  /** The side of the square box. */
  readonly size: number;
  /** The segment selected at first; later values are ignored, the menu keeps its own selection. */
  readonly selectedIndex?: number;
  readonly segmentCount: number;
  /** The gap kept at each side of a segment, in px. */
  readonly segmentGap: number;
  readonly innerRadiusRatio: number;
  /** How far segment 0 starts before the positive x axis, in radians. */
  readonly startAngle: number;
  readonly cornerRadius: number;
  readonly onSelected: (index: number) => void;
  /** The content of segment `index`, drawn in `color`. */
  readonly segmentBuilder: (index: number, color: Color) => ReactNode;
  readonly segmentColor: PaletteStateColor;
  readonly itemColor: PaletteStateColor;
  /** The accessible name of each segment's button. */
  readonly segmentLabel: (index: number) => string;
  /** The accessible name of the whole menu. */
  readonly label?: string;
  readonly className?: string;
}

/**
 * A ring of segments, like a colour palette, with content on each. A tap anywhere in the ring selects
 * the segment under it (taps outside the ring do nothing); the menu shows the selection at once and
 * reports it. Each segment is also a labelled button for the keyboard and assistive technology.
 */
export function PaletteCircularMenu({
  size,
  selectedIndex: initialIndex,
  segmentCount,
  segmentGap,
  innerRadiusRatio,
  startAngle,
  cornerRadius,
  onSelected,
  segmentBuilder,
  segmentColor,
  itemColor,
  segmentLabel,
  label,
  className,
}: PaletteCircularMenuProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const layout = { size, segmentCount, innerRadiusRatio, startAngle };
  const count = Number.isInteger(segmentCount) && segmentCount > 0 ? segmentCount : 0;

  const select = (index: number) => {
    setSelectedIndex(index);
    onSelected(index);
  };

  const onTapUp = (event: MouseEvent<HTMLFieldSetElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const index = getPaletteSegmentIndex({ x: event.clientX - box.left, y: event.clientY - box.top }, layout);
    if (index !== undefined) select(index);
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: taps between the segment buttons; the keyboard uses the buttons
    <fieldset
      aria-label={label}
      className={[styles.menu, className].filter(Boolean).join(' ')}
      style={{ width: size, height: size }}
      onClick={onTapUp}
    >
      <PaletteCircularMenuPainter
        className={styles.painter}
        width={size}
        height={size}
        selectedIndex={selectedIndex}
        segmentCount={segmentCount}
        segmentGap={segmentGap}
        cornerRadius={cornerRadius}
        innerRadiusRatio={innerRadiusRatio}
        startAngle={startAngle}
        segmentColor={segmentColor}
      />
      {Array.from({ length: count }, (_, i) => {
        const center = getPaletteSegmentCenter(i, layout);
        const selected = i === selectedIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a segment is its position in the ring
            key={i}
            type="button"
            className={styles.segment}
            style={{ left: center.x, top: center.y }}
            aria-label={segmentLabel(i)}
            aria-pressed={selected}
            onClick={(event) => {
              event.stopPropagation();
              select(i);
            }}
          >
            {segmentBuilder(i, selected ? itemColor.selected : itemColor.unselected)}
          </button>
        );
      })}
    </fieldset>
  );
}
