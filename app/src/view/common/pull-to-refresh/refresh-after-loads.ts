import type { BlocBase } from '@mavo/bloc';
import { requestPhaseOf } from '../../../widget/request/request-phase.ts';

/** The request handlers (or forms) a pull's refresh sends its requests to. */
export type PullSources = readonly BlocBase<unknown>[];

const isBusy = (source: BlocBase<unknown>) => requestPhaseOf(source.state) === 'busy';

/**
 * The one rule of a pull to refresh: a handler drops a request that comes while one of its own runs, so a pull
 * while one of the sources loads (its first page, a next page, a reload asked from elsewhere) refreshes once
 * none of them loads any more, in the task after the last one's answer (when the handler takes requests again).
 * Any number of pulls while they load refresh once; a pull while none loads refreshes at once.
 */
export class RefreshAfterLoads {
  #waiting: (() => void) | undefined;

  constructor(private readonly refresh: () => void) {}

  /** A pull let go, with the sources of the refresh as they are now. */
  pulled(sources: PullSources): void {
    if (this.#waiting !== undefined) return;
    if (!sources.some(isBusy)) {
      this.refresh();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      if (timer !== undefined || sources.some(isBusy)) return;
      timer = setTimeout(() => {
        timer = undefined;
        // A load that began again meanwhile (another part of the page asked) is waited for too.
        if (sources.some(isBusy)) return;
        this.cancel();
        this.refresh();
      }, 0);
    };
    const unsubscribes = sources.map((source) => source.subscribe(settled));
    this.#waiting = () => {
      if (timer !== undefined) clearTimeout(timer);
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  }

  /** Whether a pull waits for a load to end. */
  get isWaiting(): boolean {
    return this.#waiting !== undefined;
  }

  /** Forgets a pull that waits (the list has gone). */
  cancel(): void {
    this.#waiting?.();
    this.#waiting = undefined;
  }
}
