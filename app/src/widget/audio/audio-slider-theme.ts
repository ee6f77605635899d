import type { ZigZagSliderTheme } from '../zig-zag/zig-zag-slider-theme.ts';

/** The zig-zag slider of the audio components: a white track on dark ground, greys when it cannot move. */
export const audioSliderTheme: ZigZagSliderTheme = {
  activeTrackColor: 0xffffffff,
  inactiveTrackColor: 0xff9e9e9e,
  disabledActiveTrackColor: 0xffbdbdbd,
  disabledInactiveTrackColor: 0xff616161,
  thumbColor: 0xffffffff,
  disabledThumbColor: 0xff9e9e9e,
  trackHeight: 8,
  overlayRadius: 24,
};

/** How often the audio components hear of progress: often enough for a smooth slider and the seconds. */
export const audioProgressIntervalMs = 50;
