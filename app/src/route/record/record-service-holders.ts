import type { BlocClass, BlocLookup } from '@mavo/bloc';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { RouteHolder, RouteHolderInputs } from '../shell/route-holders.ts';

/** A service's row as its handlers are made from it: the handlers its list reads, and what it fetches ahead. */
export interface RecordServiceHolderRow<Dependencies> {
  readonly mode: ServiceType;
  /** The request handlers its list reads, made when its tab is first chosen. */
  readonly holders?: (inputs: RouteHolderInputs<Dependencies, unknown>) => readonly RouteHolder[];
  /** What it starts to fetch as the record page is made, before its tab is chosen (its code once the page is idle). */
  readonly ahead?: (inputs: RouteHolderInputs<Dependencies, unknown>) => void;
}

/**
 * The record page's request handlers, answered by class to the page below (`BlocLookupProvider`): a service's
 * handlers are made the first time one is asked for while its tab is the chosen one, and kept for the page's life,
 * so that the page's first build makes only the shown tab's and a tab first chosen makes its own in its tap. A
 * class of a service not made yet, whose tab is not chosen, is not answered here. Closed with the page, which
 * closes every handler made.
 */
export class RecordServiceHolders<Dependencies> implements BlocLookup, RouteHolder {
  readonly #rows: readonly RecordServiceHolderRow<Dependencies>[];
  readonly #inputs: RouteHolderInputs<Dependencies, unknown>;
  readonly #chosen: () => ServiceType;
  readonly #made = new Map<ServiceType, readonly RouteHolder[]>();
  #closed = false;

  /** `chosen` reads the tab chosen now; each row's `ahead` starts here. */
  constructor(
    rows: readonly RecordServiceHolderRow<Dependencies>[],
    inputs: RouteHolderInputs<Dependencies, unknown>,
    chosen: () => ServiceType,
  ) {
    this.#rows = rows;
    this.#inputs = inputs;
    this.#chosen = chosen;
    for (const row of rows) row.ahead?.(inputs);
  }

  find<B>(blocClass: BlocClass<B>): B | undefined {
    for (const holders of this.#made.values()) {
      const found = holders.find((holder): holder is RouteHolder & B => holder instanceof blocClass);
      if (found !== undefined) return found;
    }
    const mode = this.#chosen();
    if (this.#closed || this.#made.has(mode)) return undefined;
    const holders = this.#rows.find((row) => row.mode === mode)?.holders?.(this.#inputs) ?? [];
    this.#made.set(mode, holders);
    return holders.find((holder): holder is RouteHolder & B => holder instanceof blocClass);
  }

  async close(): Promise<void> {
    this.#closed = true;
    await Promise.all([...this.#made.values()].flat().map((holder) => holder.close()));
  }
}
