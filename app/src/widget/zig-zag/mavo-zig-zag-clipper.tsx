import { type CSSProperties, type ReactNode, useRef } from 'react';
import { cssPolygon } from '../painter/css-polygon.ts';
import type { Size } from '../painter/size.ts';
import { useElementSize } from '../painter/use-element-size.ts';
import { getZigZagRectPath } from './get-zig-zag-rect-path.ts';
import type { ZigZagAxis } from './zig-zag-axis.ts';

export interface MavoZigZagClipperProps {
  readonly triangleHeight: number;
  readonly triangleBase: number;
  readonly axis: ZigZagAxis;
  /** Cut the first edge across the axis: the top edge (vertical axis) or the left edge (horizontal). */
  readonly zigZagStart: boolean;
  /** Cut the second edge across the axis: the bottom edge (vertical axis) or the right edge (horizontal). */
  readonly zigZagEnd: boolean;
  /** Moves the teeth of the first edge along it. */
  readonly shift?: number;
  /** The box's size; measured from the box when not given. */
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A box clipped to its rectangle with the chosen edges cut in saw teeth pointing outwards. A tooth
 * base that is not positive (for example one derived from a width of 0) shows nothing.
 */
export function MavoZigZagClipper({
  triangleHeight,
  triangleBase,
  axis,
  zigZagStart,
  zigZagEnd,
  shift = 0,
  width,
  height,
  className,
  style,
  children,
}: MavoZigZagClipperProps) {
  const ref = useRef<HTMLDivElement>(null);
  const clipOf = (size: Size) => {
    const rect = { left: 0, top: 0, right: size.width, bottom: size.height };
    return cssPolygon(getZigZagRectPath(triangleHeight, triangleBase, rect, axis, zigZagEnd, zigZagStart, shift));
  };
  // A measured box is clipped from the size observer's callback, in the frame it measured for; the render follows.
  const size = useElementSize(ref, { width, height }, (element, measured) => {
    element.style.clipPath = clipOf(measured);
  });
  const clipPath = size === undefined ? undefined : clipOf(size);
  return (
    <div ref={ref} className={className} style={{ ...style, width, height, clipPath }}>
      {children}
    </div>
  );
}
