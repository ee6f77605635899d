/**
 * Follows the sticky headers of a scroll view: the scroll offset at which the section of the header
 * that is pinned now begins, for example to scroll back to the start of that section.
 */
export class StickyHeaderController {
  private offset = 0;
  private readonly listeners = new Set<() => void>();

  get stickyHeaderScrollOffset(): number {
    return this.offset;
  }

  set stickyHeaderScrollOffset(value: number) {
    if (value === this.offset || !Number.isFinite(value)) return;
    this.offset = value;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
