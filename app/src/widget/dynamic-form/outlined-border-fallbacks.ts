import { MavoColors } from '../../theme/mavo-colors.ts';
import { lerpColor } from '../painter/lerp-color.ts';
import type { OutlinedBorderFallbacks } from './outlined-border-style.ts';

/** The theme's text-field colours. */
const themeFocus = 0x1f000000;
const themeDisabled = 0x61000000;

/** Multi-line answers: the theme's own text-field colours. */
export const themeOutlinedBorderFallbacks: OutlinedBorderFallbacks = Object.freeze({
  normal: MavoColors.primary,
  focused: themeFocus,
  disabled: themeDisabled,
  error: MavoColors.red,
  focusedError: lerpColor(themeFocus, MavoColors.red, 0.5),
});

/** Drop-down lists and the text inputs of choices: black, grey while disabled, red on an error. */
export const plainOutlinedBorderFallbacks: OutlinedBorderFallbacks = Object.freeze({
  normal: MavoColors.black,
  focused: MavoColors.black,
  disabled: MavoColors.grey,
  error: MavoColors.red,
  focusedError: MavoColors.red,
});
