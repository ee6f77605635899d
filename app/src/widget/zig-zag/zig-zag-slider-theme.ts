import type { Color } from '../../theme/color.ts';

/** The colours and measures of a zig-zag slider. */
export interface ZigZagSliderTheme {
  readonly activeTrackColor: Color;
  readonly inactiveTrackColor: Color;
  readonly disabledActiveTrackColor: Color;
  readonly disabledInactiveTrackColor: Color;
  readonly thumbColor: Color;
  readonly disabledThumbColor: Color;
  /** 0 hides the track. */
  readonly trackHeight: number;
  /** The radius of the round touch area around the thumb. */
  readonly overlayRadius: number;
}
