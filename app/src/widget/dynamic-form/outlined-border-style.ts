import type { CSSProperties } from 'react';
import { type Color, colorToCss } from '../../theme/color.ts';
import { resolveStateColor, type StateColor } from '../../theme/state-color.ts';

/** The colours an outlined input falls back on where its state colour gives none. */
export interface OutlinedBorderFallbacks {
  readonly normal: Color;
  readonly focused: Color;
  readonly disabled: Color;
  readonly error: Color;
  readonly focusedError: Color;
}

/**
 * The CSS custom properties of the outlined look (see dynamic-form.module.css, class `outlined`): one border
 * colour per condition, from the state colour resolved for that condition, else the fallback.
 */
export function outlinedBorderStyle(color: StateColor | undefined, fallbacks: OutlinedBorderFallbacks): CSSProperties {
  return {
    '--outline-normal': colorToCss(resolveStateColor(color, [], fallbacks.normal)),
    '--outline-focused': colorToCss(resolveStateColor(color, ['focused'], fallbacks.focused)),
    '--outline-disabled': colorToCss(resolveStateColor(color, ['disabled'], fallbacks.disabled)),
    '--outline-error': colorToCss(resolveStateColor(color, ['error'], fallbacks.error)),
    '--outline-focused-error': colorToCss(resolveStateColor(color, ['focused', 'error'], fallbacks.focusedError)),
  };
}
