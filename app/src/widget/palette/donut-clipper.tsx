/*
 * Cuts its children to a ring by setting a CSS clip path on the box around them. The path needs
 * the box's size in pixels, taken from the width and height props or measured through the ref.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { svgPathData } from '../painter/svg-path-data.ts';
import { useElementSize } from '../painter/use-element-size.ts';
import { getDonutClipPath } from './get-donut-clip-path.ts';

export interface DonutClipperProps {
  readonly innerRadius: number;
  readonly outerRadius: number;
  /** The box's size; measured when not given. */
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** A box clipped to the ring between two circles around its centre. */
export function DonutClipper({
  innerRadius,
  outerRadius,
  width,
  height,
  className,
  style,
  children,
}: DonutClipperProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref, { width, height });
  // Without a size there is no path, and the box stays unclipped. The style prop is spread first,
  // so it cannot replace this value.
  const clipPath = size && `path(evenodd, '${svgPathData(getDonutClipPath(size, innerRadius, outerRadius))}')`;
  return (
    <div ref={ref} className={className} style={{ ...style, width, height, clipPath }}>
      {children}
    </div>
  );
}
