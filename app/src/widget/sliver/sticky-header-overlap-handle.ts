import { ListenerSet } from '../../utility/listener-set.ts';

/** The extents a pinned outer header publishes: how much it covers, and how far it scrolls. */
export interface StickyHeaderOverlapExtents {
  /** The height of the pinned header that lies over the list below it. */
  readonly layoutExtent: number;
  readonly scrollExtent: number;
}

/**
 * Carries the extents of a pinned header to the list that scrolls under it, and tells that list
 * when they change.
 */
export class StickyHeaderOverlapHandle {
  private extents: StickyHeaderOverlapExtents;
  private readonly listeners = new ListenerSet();

  constructor(layoutExtent = 0, scrollExtent = layoutExtent) {
    this.extents = { layoutExtent: Math.max(0, layoutExtent), scrollExtent: Math.max(0, scrollExtent) };
  }

  get layoutExtent(): number {
    return this.extents.layoutExtent;
  }

  get scrollExtent(): number {
    return this.extents.scrollExtent;
  }

  update(layoutExtent: number, scrollExtent = layoutExtent): void {
    const next = { layoutExtent: Math.max(0, layoutExtent), scrollExtent: Math.max(0, scrollExtent) };
    if (next.layoutExtent === this.extents.layoutExtent && next.scrollExtent === this.extents.scrollExtent) return;
    this.extents = next;
    this.listeners.notify();
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): StickyHeaderOverlapExtents => this.extents;
}
