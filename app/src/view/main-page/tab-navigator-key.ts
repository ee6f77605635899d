import type { Navigator } from '@mavo/navigation';
import { BottomNavigationType } from '../../bloc/bottom-navigation/bottom-navigation-type.ts';

/**
 * The handle of one tab's navigator, valued by its tab: the navigator shown for that tab, once the tab has
 * been shown, from anywhere in the app.
 */
export class TabNavigatorKey {
  #navigator: Navigator | undefined;

  constructor(readonly value: BottomNavigationType) {}

  /** The tab's navigator while it is shown; undefined before the tab was first shown. */
  get currentState(): Navigator | undefined {
    return this.#navigator;
  }

  /** Called by the tab's navigator view; returns the detachment. */
  attach(navigator: Navigator): () => void {
    this.#navigator = navigator;
    return () => {
      if (this.#navigator === navigator) this.#navigator = undefined;
    };
  }

  toString(): string {
    return `[TabNavigatorKey ${BottomNavigationType.describe(this.value)}]`;
  }
}
