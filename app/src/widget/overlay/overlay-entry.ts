import type { ReactNode } from 'react';

/** Where an entry sits while it is shown. */
export interface OverlayEntryHost {
  remove(entry: OverlayEntry): void;
}

let nextKey = 0;

/** One full-screen layer of the root overlay, drawn by its builder while it is inserted. */
export class OverlayEntry {
  /** Tells the entry apart from the others of its overlay for as long as it lives. */
  readonly key = nextKey++;
  private host: OverlayEntryHost | undefined;
  private disposed = false;

  constructor(readonly build: () => ReactNode) {}

  /** Whether the entry is in an overlay now. */
  get mounted(): boolean {
    return this.host !== undefined;
  }

  /** Called by the overlay that takes the entry in. */
  attach(host: OverlayEntryHost): void {
    if (this.disposed) throw new Error('A disposed overlay entry cannot be shown again');
    if (this.host !== undefined) throw new Error('The overlay entry is shown already');
    this.host = host;
  }

  /** Called by the overlay that lets the entry go. */
  detach(): void {
    this.host = undefined;
  }

  /** Takes the entry out of its overlay; nothing when it is in none. */
  remove(): void {
    this.host?.remove(this);
  }

  /** Ends the entry: it must be out of its overlay, and is not shown again. */
  dispose(): void {
    if (this.host !== undefined) throw new Error('Remove an overlay entry before disposing of it');
    this.disposed = true;
  }
}
