import type { BorderSide } from '../../theme/border-side.ts';
import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { PaintedBox } from '../painter/painted-box.tsx';
import { polylineCommands } from '../painter/polyline-commands.ts';
import { svgPathData } from '../painter/svg-path-data.ts';
import { getZigZagTabIndicatorGeometry } from './get-zig-zag-tab-indicator-geometry.ts';
import styles from './mavo-zig-zag-tab-indicator.module.css';

export interface MavoZigZagTabIndicatorProps {
  /** The colour and width of the zig-zag stroke. */
  readonly borderSide: BorderSide;
  /** Fills the inside of the teeth and the band under them, over whatever lies there. */
  readonly innerColor?: Color;
  readonly triangleBase?: number;
  readonly triangleHeight?: number;
}

/**
 * Three zig-zag teeth at the bottom centre of the box it is placed in (a box with a position of its
 * own): a stroke of the border side's width along the teeth's flanks, their inside filled with the
 * inner colour down to the box's bottom, where it covers a bottom line drawn beneath.
 */
export function MavoZigZagTabIndicator({
  borderSide,
  innerColor = MavoColors.black,
  triangleBase = 16,
  triangleHeight = 8,
}: MavoZigZagTabIndicatorProps) {
  const width = 3 * triangleBase;
  const height = triangleHeight + borderSide.width;
  const { teeth, holes } = getZigZagTabIndicatorGeometry(
    { left: 0, top: 0, right: width, bottom: height },
    borderSide.width,
    triangleBase,
    triangleHeight,
  );
  return (
    <PaintedBox className={styles.indicator} width={width} height={height} data-testid="zig-zag-tab-indicator">
      <path d={svgPathData(polylineCommands(teeth, true))} fill={colorToCss(borderSide.color)} />
      {holes.map((hole, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three holes are fixed in number and order
        <path key={k} d={svgPathData(polylineCommands(hole, true))} fill={colorToCss(innerColor)} />
      ))}
    </PaintedBox>
  );
}
