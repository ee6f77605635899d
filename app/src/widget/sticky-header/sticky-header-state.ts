/** How a sticky header stands in its scroll view, handed to the code that builds it. */
export interface StickyHeaderState {
  /** True while its section has scrolled past the pin line and the header is held there. */
  readonly isPinned: boolean;
  /** How much of the header the end of its section has pushed out, from 0 (none) to 1 (all). */
  readonly scrollPercentage: number;
}
