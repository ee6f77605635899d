import type { ReactNode } from 'react';

/** One child of a list of items with separators: which kind it is and its index among its kind. */
export interface SeparatedChild {
  readonly kind: 'item' | 'separator';
  /** The item's or the separator's own index, counted from 0. */
  readonly index: number;
  readonly node: ReactNode;
}

/**
 * The children of a list of `itemCount` items with a separator between each two: 2n - 1 children
 * (none for no item), items at even child indexes and separators at odd ones.
 */
export class MavoSliverChildSeparatorBuilderDelegate {
  constructor(
    readonly itemCount: number,
    readonly itemBuilder: (index: number) => ReactNode,
    readonly separatorBuilder: (index: number) => ReactNode,
  ) {}

  get childCount(): number {
    const items = Number.isFinite(this.itemCount) ? Math.floor(this.itemCount) : 0;
    return Math.max(0, 2 * items - 1);
  }

  /** Child `childIndex`, counted from 0; out of range is a caller's error. */
  build(childIndex: number): SeparatedChild {
    if (!Number.isInteger(childIndex) || childIndex < 0 || childIndex >= this.childCount)
      throw new RangeError(`Child ${childIndex} is not one of ${this.childCount}`);
    const index = Math.floor(childIndex / 2);
    return childIndex % 2 === 0
      ? { kind: 'item', index, node: this.itemBuilder(index) }
      : { kind: 'separator', index, node: this.separatorBuilder(index) };
  }
}
