import type { OverlayEntry, OverlayEntryHost } from './overlay-entry.ts';

/**
 * The layers above every route of the app: entries inserted later are drawn above earlier ones. Views follow
 * it through `subscribe` and `entries` (useSyncExternalStore).
 */
export class RootOverlay implements OverlayEntryHost {
  private shown: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  readonly entries = (): readonly OverlayEntry[] => this.shown;

  insert(entry: OverlayEntry): void {
    entry.attach(this);
    this.shown = [...this.shown, entry];
    this.notify();
  }

  remove(entry: OverlayEntry): void {
    if (!this.shown.includes(entry)) return;
    entry.detach();
    this.shown = this.shown.filter((shown) => shown !== entry);
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
