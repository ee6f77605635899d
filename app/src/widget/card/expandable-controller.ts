/** Opens and closes a `MavoExpandable` from outside; the panel follows every change. */
export class ExpandableController {
  #expanded: boolean;
  readonly #listeners = new Set<() => void>();

  constructor(initiallyExpanded = false) {
    this.#expanded = initiallyExpanded;
  }

  get expanded(): boolean {
    return this.#expanded;
  }

  set expanded(value: boolean) {
    if (value === this.#expanded) return;
    this.#expanded = value;
    for (const listener of [...this.#listeners]) listener();
  }

  toggle(): void {
    this.expanded = !this.#expanded;
  }

  /** Calls the listener after every change; returns the function that removes it. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}
