import type { Color } from './color.ts';

/** A condition of a control that its colours may follow. */
export type ControlState = 'hovered' | 'focused' | 'pressed' | 'disabled' | 'selected' | 'error';

/** A colour chosen by the control's current conditions; undefined leaves the control's own colour. */
export type StateColor = (states: ReadonlySet<ControlState>) => Color | undefined;

/** The colour for the given conditions, or the fallback when there is no colour or it gives none. */
export function resolveStateColor(
  color: StateColor | undefined,
  states: readonly ControlState[],
  fallback: Color,
): Color;
export function resolveStateColor(color: StateColor | undefined, states: readonly ControlState[]): Color | undefined;
export function resolveStateColor(
  color: StateColor | undefined,
  states: readonly ControlState[],
  fallback?: Color,
): Color | undefined {
  return color?.(new Set(states)) ?? fallback;
}
