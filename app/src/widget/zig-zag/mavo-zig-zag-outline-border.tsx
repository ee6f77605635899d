import { type CSSProperties, type ReactNode, useRef } from 'react';
import type { BorderSide } from '../../theme/border-side.ts';
import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import { cssPolygon } from '../painter/css-polygon.ts';
import { polylineCommands } from '../painter/polyline-commands.ts';
import { svgPathData } from '../painter/svg-path-data.ts';
import { useElementSize } from '../painter/use-element-size.ts';
import { getZigZagLowerEdge } from './get-zig-zag-lower-edge.ts';
import { getZigZagOutlinePath } from './get-zig-zag-outline-path.ts';
import styles from './mavo-zig-zag-outline-border.module.css';

export interface MavoZigZagOutlineBorderProps {
  readonly triangleHeight?: number;
  readonly triangleBase?: number;
  /** Strokes the toothed lower edge; its width also pads the content on all four sides. */
  readonly side: BorderSide;
  /** The surface's fill. */
  readonly color?: Color;
  /** The surface's size; measured when not given. */
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A surface whose lower edge is cut in saw teeth (12 deep and 24 wide unless told otherwise), with
 * that edge outlined by a border side. The content is clipped to the outline.
 */
export function MavoZigZagOutlineBorder({
  triangleHeight = 12,
  triangleBase = 24,
  side,
  color,
  width,
  height,
  className,
  style,
  children,
}: MavoZigZagOutlineBorderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref, { width, height });
  const clipPath = size && cssPolygon(getZigZagOutlinePath(triangleHeight, triangleBase, size));
  const edge = size ? getZigZagLowerEdge(triangleHeight, triangleBase, size) : [];
  return (
    <div className={[styles.border, className].filter(Boolean).join(' ')} style={{ ...style, width, height }}>
      <div
        ref={ref}
        className={styles.surface}
        style={{ clipPath, padding: side.width, backgroundColor: color === undefined ? undefined : colorToCss(color) }}
      >
        {children}
      </div>
      {size && side.width > 0 && edge.length > 1 ? (
        <svg
          className={styles.edge}
          width={size.width}
          height={size.height}
          aria-hidden="true"
          focusable="false"
          data-testid="zig-zag-outline-edge"
        >
          <path
            d={svgPathData(polylineCommands(edge, false))}
            fill="none"
            stroke={colorToCss(side.color)}
            strokeWidth={side.width}
          />
        </svg>
      ) : null}
    </div>
  );
}
