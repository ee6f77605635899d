/**
 * The browser's intersection observer as a component test sees it (jsdom has none, and lays nothing out). The app
 * watches the end of a list's content within its scroll view, so an element watched is taken to stand at the end
 * of its root's content: it is in view when what is left to scroll (`scrollHeight - clientHeight - scrollTop`, as
 * the test sets them; 0 when it sets none) is within the bottom of the root margin. As the browser does, it
 * reports each element once after `observe` (in a microtask: once the frame is laid out) and then whenever the
 * element comes into view or leaves it as its root scrolls.
 */
class StandInIntersectionObserver implements IntersectionObserver {
  readonly root: Element | Document | null;
  readonly rootMargin: string;
  readonly thresholds: readonly number[] = [0];
  readonly #inView = new Map<Element, boolean>();
  readonly #onScroll = () => this.#follow();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    this.root = options.root ?? null;
    this.rootMargin = options.rootMargin ?? '0px';
  }

  observe(target: Element): void {
    if (this.#inView.size === 0) this.root?.addEventListener('scroll', this.#onScroll);
    this.#inView.set(target, false);
    queueMicrotask(() => {
      if (!this.#inView.has(target)) return;
      const inView = this.#isInView();
      this.#inView.set(target, inView);
      this.#report([[target, inView]]);
    });
  }

  unobserve(target: Element): void {
    this.#inView.delete(target);
    if (this.#inView.size === 0) this.root?.removeEventListener('scroll', this.#onScroll);
  }

  disconnect(): void {
    for (const target of [...this.#inView.keys()]) this.unobserve(target);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** The bottom of the root margin, in pixels ("0px 0px 144px 0px", or a share of the root's height). */
  #bottomMargin(): number {
    const parts = this.rootMargin.trim().split(/\s+/);
    const bottom = parts[2] ?? parts[0] ?? '0px';
    const value = Number.parseFloat(bottom);
    if (!Number.isFinite(value)) return 0;
    return bottom.endsWith('%') && this.root instanceof Element ? (value / 100) * this.root.clientHeight : value;
  }

  #isInView(): boolean {
    if (!(this.root instanceof Element)) return true;
    const left = this.root.scrollHeight - this.root.clientHeight - this.root.scrollTop;
    return left <= this.#bottomMargin();
  }

  #follow(): void {
    const inView = this.#isInView();
    const changed = [...this.#inView].filter(([, was]) => was !== inView).map(([target]) => target);
    for (const target of changed) this.#inView.set(target, inView);
    if (changed.length > 0) this.#report(changed.map((target) => [target, inView]));
  }

  #report(readings: readonly (readonly [Element, boolean])[]): void {
    const entries = readings.map(([target, isIntersecting]) => {
      const box = target.getBoundingClientRect();
      return {
        target,
        isIntersecting,
        intersectionRatio: isIntersecting ? 1 : 0,
        boundingClientRect: box,
        intersectionRect: box,
        rootBounds: null,
        time: performance.now(),
      } satisfies IntersectionObserverEntry;
    });
    this.callback(entries, this);
  }
}

/** Gives the test's window the stand-in. */
export function installIntersectionObserverStandIn(): void {
  window.IntersectionObserver = StandInIntersectionObserver;
}
