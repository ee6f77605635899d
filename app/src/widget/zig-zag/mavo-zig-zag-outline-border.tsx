import { type CSSProperties, type ReactNode, useRef } from 'react';
import type { BorderSide } from '../../theme/border-side.ts';
import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import { cssPolygon } from '../painter/css-polygon.ts';
import { polylineCommands } from '../painter/polyline-commands.ts';
import type { Size } from '../painter/size.ts';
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
  const edgeRef = useRef<SVGSVGElement>(null);
  const edgePathRef = useRef<SVGPathElement>(null);
  const clipOf = (size: Size) => cssPolygon(getZigZagOutlinePath(triangleHeight, triangleBase, size));
  const edgeOf = (size: Size) => {
    const edge = getZigZagLowerEdge(triangleHeight, triangleBase, size);
    return edge.length > 1 ? svgPathData(polylineCommands(edge, false)) : undefined;
  };
  const outlined = side.width > 0;
  // A measured surface is clipped and its edge drawn from the size observer's callback, in the frame it measured
  // for (the edge is always there to be drawn into); the render follows.
  const size = useElementSize(ref, { width, height }, (element, measured) => {
    element.style.clipPath = clipOf(measured);
    edgeRef.current?.setAttribute('width', String(measured.width));
    edgeRef.current?.setAttribute('height', String(measured.height));
    const d = edgeOf(measured);
    if (d === undefined) edgePathRef.current?.removeAttribute('d');
    else edgePathRef.current?.setAttribute('d', d);
  });
  const clipPath = size && clipOf(size);
  return (
    <div className={[styles.border, className].filter(Boolean).join(' ')} style={{ ...style, width, height }}>
      <div
        ref={ref}
        className={styles.surface}
        style={{ clipPath, padding: side.width, backgroundColor: color === undefined ? undefined : colorToCss(color) }}
      >
        {children}
      </div>
      {outlined ? (
        <svg
          ref={edgeRef}
          className={styles.edge}
          width={size?.width ?? 0}
          height={size?.height ?? 0}
          aria-hidden="true"
          focusable="false"
          data-testid="zig-zag-outline-edge"
        >
          <path
            ref={edgePathRef}
            d={size === undefined ? undefined : edgeOf(size)}
            fill="none"
            stroke={colorToCss(side.color)}
            strokeWidth={side.width}
          />
        </svg>
      ) : null}
    </div>
  );
}
