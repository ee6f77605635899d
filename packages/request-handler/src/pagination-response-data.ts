export interface PaginationResponseDataOptions<D, A> {
  /** The data before the first page. */
  readonly data: D;
  /** The data a reload starts from. */
  readonly initialData: () => D | Promise<D>;
  /** The data so far with the answer of one more page; the data so far is not changed. */
  readonly merge: (data: D, answer: A) => D | Promise<D>;
}

/** The data gathered over the pages so far (D) and how an answer of one page (A) joins it. */
export class PaginationResponseData<D, A> {
  data: D;
  readonly #options: PaginationResponseDataOptions<D, A>;

  constructor(options: PaginationResponseDataOptions<D, A>) {
    this.#options = options;
    this.data = options.data;
  }

  merge(data: D, answer: A): D | Promise<D> {
    return this.#options.merge(data, answer);
  }

  async reset(): Promise<void> {
    this.data = await this.#options.initialData();
  }
}

const noItems: readonly never[] = Object.freeze([]);

/** A list that grows by the items of each page. */
export class PaginationListResponseData<T> extends PaginationResponseData<readonly T[], readonly T[]> {
  constructor() {
    super({ data: noItems, initialData: () => noItems, merge: (data, answer) => [...data, ...answer] });
  }
}

/** One record (none before the first page) that the owning handler merges with each page's record. */
export class PaginationObjectResponseData<R> extends PaginationResponseData<R | undefined, R> {
  constructor(merge: (data: R | undefined, answer: R) => R | Promise<R>) {
    super({ data: undefined, initialData: () => undefined, merge });
  }
}
