export interface PaginationOptions<P, D, A> {
  /** The first page. */
  readonly firstPage: () => P;
  /** The page after `page`, given the data gathered so far. */
  readonly nextPage: (page: P, data: D) => P;
  /** Whether another page may be asked for after this answer of one page. */
  readonly hasNext: (answer: A) => boolean;
}

/** A page position over page type P, merged data D and answers of one page A. */
export class Pagination<P, D, A> {
  /** The last page asked for successfully, or the first page before any. */
  page: P;
  hasNextPage = true;
  readonly #options: PaginationOptions<P, D, A>;

  constructor(options: PaginationOptions<P, D, A>) {
    this.#options = options;
    this.page = options.firstPage();
  }

  firstPage(): P {
    return this.#options.firstPage();
  }

  nextPage(page: P, data: D): P {
    return this.#options.nextPage(page, data);
  }

  hasNext(answer: A): boolean {
    return this.#options.hasNext(answer);
  }

  reset(): void {
    this.page = this.firstPage();
    this.hasNextPage = true;
  }
}

/** Pages numbered from 0; the next page is the number after. */
export class NumberBasedPagination<D, A> extends Pagination<number, D, A> {
  constructor(hasNext: (answer: A) => boolean) {
    super({ firstPage: () => 0, nextPage: (page) => page + 1, hasNext });
  }
}

/** Pages named by a cursor taken from the data so far; the first page has none. */
export class CursorBasedPagination<D, A> extends Pagination<string | undefined, D, A> {
  constructor(options: {
    readonly nextPage: (cursor: string | undefined, data: D) => string | undefined;
    readonly hasNext: (answer: A) => boolean;
  }) {
    super({ firstPage: () => undefined, nextPage: options.nextPage, hasNext: options.hasNext });
  }
}
