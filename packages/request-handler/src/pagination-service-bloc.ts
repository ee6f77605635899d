import { StateError } from '@mavo/bloc';
import { variantNameOf } from '@mavo/records';
import type { Pagination } from './pagination.ts';
import type { PaginationResponseData } from './pagination-response-data.ts';
import { isPaginationReload, type PaginationServiceRequested } from './pagination-service-requested.ts';
import { type RequestClass, ServiceBloc, type ServiceEmitter } from './service-bloc.ts';
import { ServiceLoadFailure, ServiceLoadInProgress, ServiceLoadSuccess } from './service-state.ts';

/**
 * A request handler of a list delivered page by page: each request event asks for the next page, each answer
 * joins the data so far, and a success carries all the data so far. A reload event starts again from the first
 * page. The page position, the data and the first-request flag change only when a page has succeeded, so a
 * page that failed is asked for again by the next request.
 */
export abstract class PaginationServiceBloc<E extends PaginationServiceRequested, A, D, P> extends ServiceBloc<E, D> {
  #isFirstRequest = true;
  #requestedPage: P;
  #dataReset: Promise<void> = Promise.resolve();

  constructor(
    name: string,
    requests: RequestClass<E>,
    protected readonly pagination: Pagination<P, D, A>,
    protected readonly responseData: PaginationResponseData<D, A>,
  ) {
    super(name, requests);
    this.#requestedPage = pagination.page;
  }

  get hasNextPage(): boolean {
    return this.pagination.hasNextPage;
  }

  get isFirstRequest(): boolean {
    return this.#isFirstRequest;
  }

  /** Takes a reload at any time, another request only while there is a next page. */
  override add(event: E): void {
    if (!this.isClosed && !isPaginationReload(event) && !this.pagination.hasNextPage) {
      throw new StateError(
        `add(${variantNameOf(event)}) was called when hasNextPage is false.\nMake sure to request next page when hasNextPage is true`,
      );
    }
    super.add(event);
  }

  protected override onPreRequest(event: E, emit: ServiceEmitter<E, D>): void {
    if (isPaginationReload(event)) this.onReloadReset();
    this.#requestedPage = this.#isFirstRequest
      ? this.pagination.page
      : this.pagination.nextPage(this.pagination.page, this.responseData.data);
    emit(new ServiceLoadInProgress(event));
  }

  /** Back to the first page with no data; subclasses that keep state of their own clear it first. */
  protected onReloadReset(): void {
    this.pagination.reset();
    this.#isFirstRequest = true;
    const reset = this.responseData.reset();
    // awaited before the next answer is merged; this only keeps a failure from going unhandled meanwhile
    reset.catch(() => {});
    this.#dataReset = reset;
  }

  /** The answer of one page. */
  protected abstract onPaginationRequest(event: E, page: P): Promise<A>;

  protected override async onRequest(event: E, emit: ServiceEmitter<E, D>): Promise<void> {
    const page = this.#requestedPage;
    try {
      const answer = await this.onPaginationRequest(event, page);
      await this.#dataReset;
      const hasNextPage = this.pagination.hasNext(answer);
      const data = await this.responseData.merge(this.responseData.data, answer);
      this.pagination.page = page;
      this.pagination.hasNextPage = hasNextPage;
      this.#isFirstRequest = false;
      this.responseData.data = data;
      emit(new ServiceLoadSuccess(event, data));
    } catch (error) {
      emit(new ServiceLoadFailure(event, error));
    }
  }
}
