import { ListenerSet } from '../../utility/listener-set.ts';

/**
 * Follows the sticky headers of a scroll view: the scroll offset at which the section of the header
 * that is pinned now begins, for example to scroll back to the start of that section.
 */
export class StickyHeaderController {
  private offset = 0;
  private readonly listeners = new ListenerSet();

  get stickyHeaderScrollOffset(): number {
    return this.offset;
  }

  set stickyHeaderScrollOffset(value: number) {
    if (value === this.offset || !Number.isFinite(value)) return;
    this.offset = value;
    this.listeners.notify();
  }

  readonly subscribe = this.listeners.subscribe;
}
