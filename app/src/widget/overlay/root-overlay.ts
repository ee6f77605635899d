import { ListenerSet } from '../../utility/listener-set.ts';
import type { OverlayEntry, OverlayEntryHost } from './overlay-entry.ts';

/**
 * The layers above every route of the app: entries inserted later are drawn above earlier ones. Views follow
 * it through `subscribe` and `entries` (useSyncExternalStore).
 */
export class RootOverlay implements OverlayEntryHost {
  private shown: readonly OverlayEntry[] = [];
  private readonly listeners = new ListenerSet();

  readonly entries = (): readonly OverlayEntry[] => this.shown;

  insert(entry: OverlayEntry): void {
    entry.attach(this);
    this.shown = [...this.shown, entry];
    this.listeners.notify();
  }

  remove(entry: OverlayEntry): void {
    if (!this.shown.includes(entry)) return;
    entry.detach();
    this.shown = this.shown.filter((shown) => shown !== entry);
    this.listeners.notify();
  }

  readonly subscribe = this.listeners.subscribe;
}
