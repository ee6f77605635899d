import type { CSSProperties } from 'react';

/** Limits on a box's size in logical pixels; an absent limit leaves that side free. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export const BoxConstraints = {
  /** At most width by height. */
  loose(width: number, height: number): BoxConstraints {
    return { maxWidth: width, maxHeight: height };
  },
  toCss(constraints: BoxConstraints): CSSProperties {
    const style: CSSProperties = {};
    if (constraints.minWidth !== undefined) style.minWidth = constraints.minWidth;
    if (constraints.maxWidth !== undefined) style.maxWidth = constraints.maxWidth;
    if (constraints.minHeight !== undefined) style.minHeight = constraints.minHeight;
    if (constraints.maxHeight !== undefined) style.maxHeight = constraints.maxHeight;
    return style;
  },
};
