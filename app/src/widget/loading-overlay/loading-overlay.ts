import { ListenerSet } from '../../utility/listener-set.ts';

/**
 * One page's counted busy layer: every show adds a level, every hide removes one, and the layer is up
 * while any level is left. A hide without a show changes nothing. Views follow it through `subscribe`
 * and `isShowing` (useSyncExternalStore).
 */
export class LoadingOverlay {
  private levels = 0;
  private readonly listeners = new ListenerSet();

  /** Show calls not yet matched by a hide; never negative. */
  get count(): number {
    return this.levels;
  }

  readonly isShowing = (): boolean => this.levels > 0;

  show(): void {
    this.levels += 1;
    if (this.levels === 1) this.listeners.notify();
  }

  hide(): void {
    if (this.levels === 1) this.dispose();
    else if (this.levels > 0) this.levels -= 1;
  }

  /** Takes the layer down at once, whatever the count. */
  dispose(): void {
    const wasShowing = this.levels > 0;
    this.levels = 0;
    if (wasShowing) this.listeners.notify();
  }

  readonly subscribe = this.listeners.subscribe;
}
