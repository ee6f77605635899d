/*
 * Checks PaginationServiceBloc through two small subclasses: one counts pages from 0 and appends
 * lists, the other follows a cursor and merges objects. Both take their answers from a Pages
 * script, which also records the page passed to each call. A test adds events through request,
 * waits for them to settle, then compares the recorded pages with the data of the resulting
 * states. Requests that should each load a page have to be awaited one by one, because an event
 * added during a load is dropped.
 */
import { StateError } from '@mavo/bloc';
import { describe, expect, it } from 'vitest';
import { CursorBasedPagination, NumberBasedPagination } from './pagination.ts';
import { PaginationListResponseData, PaginationObjectResponseData } from './pagination-response-data.ts';
import { PaginationServiceBloc } from './pagination-service-bloc.ts';
import { PaginationReload, PaginationServiceRequested } from './pagination-service-requested.ts';
import { ServiceLoadFailure, ServiceLoadSuccess, type ServiceStateOf } from './service-state.ts';
import { settle } from './testing/settle.ts';

class ShopListRequested extends PaginationServiceRequested.declare('ShopListRequested') {}
/**
 * Extends the plain request class, so the handler registered for ShopListRequested receives it
 * too; the mixin's isPaginationReload getter is what add and onPreRequest look for.
 */
class ShopListReloadRequested extends PaginationReload(ShopListRequested).declare('ShopListReloadRequested') {}

/** Answers each page from a script: a list of items, or an error to throw. */
class Pages<P, A> {
  readonly asked: P[] = [];
  constructor(readonly answers: (A | Error)[]) {}
  answer(page: P): Promise<A> {
    // Recorded before the outcome is known, so a page that fails counts as asked.
    this.asked.push(page);
    // Takes answers off the front of the array that was passed in; an empty list is still an
    // answer, only undefined means the script has run out.
    const next = this.answers.shift();
    // The rejection ends in the bloc's catch, so one request too many shows as a
    // ServiceLoadFailure rather than an error thrown in the test.
    if (next === undefined) return Promise.reject(new Error('no more pages scripted'));
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

class ShopListBloc extends PaginationServiceBloc<ShopListRequested, readonly string[], readonly string[], number> {
  constructor(readonly pages: Pages<number, readonly string[]>) {
    super(
      'ShopListBloc',
      ShopListRequested,
      new NumberBasedPagination((answer) => answer.length > 0),
      new PaginationListResponseData<string>(),
    );
  }
  protected onPaginationRequest(_event: ShopListRequested, page: number) {
    return this.pages.answer(page);
  }
}

async function request<E, D>(bloc: { add(e: E): void; state: ServiceStateOf<E, D> }, event: E) {
  bloc.add(event);
  // Without this wait the returned state could still be the loading one, as answering and merging
  // take several promise turns.
  await settle();
  return bloc.state;
}

function dataOf<E, D>(state: ServiceStateOf<E, D>): D | undefined {
  return state instanceof ServiceLoadSuccess ? state.data : undefined;
}

describe('number-based list', () => {
  it('asks 0, 1, 2, appends each page, and refuses a further page after an empty one', async () => {
    const bloc = new ShopListBloc(new Pages([['a', 'b'], ['c'], []]));
    const data: (readonly string[] | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) data.push(dataOf(await request(bloc, new ShopListRequested())));
    expect(bloc.pages.asked).toEqual([0, 1, 2]);
    expect(data).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ]);
    expect(bloc.hasNextPage).toBe(false);
    // The check in add throws synchronously, before the event is passed on, hence the direct call
    // inside a function.
    expect(() => bloc.add(new ShopListRequested())).toThrow(
      new StateError(
        'add(ShopListRequested) was called when hasNextPage is false.\nMake sure to request next page when hasNextPage is true',
      ),
    );
  });

  it('starts again from page 0 on a reload, even after the last page', async () => {
    const bloc = new ShopListBloc(new Pages([['a'], ['b'], [], ['z']]));
    for (let i = 0; i < 3; i += 1) await request(bloc, new ShopListRequested());
    const state = await request(bloc, new ShopListReloadRequested());
    // The reset puts the page back to 0 and hasNextPage to true; without it the reload would ask
    // for page 3.
    expect(bloc.pages.asked).toEqual([0, 1, 2, 0]);
    expect(dataOf(state)).toEqual(['z']);
    expect(bloc.hasNextPage).toBe(true);
  });

  it('asks a failed page again, keeping the data so far', async () => {
    const bloc = new ShopListBloc(new Pages([['a'], new Error('timeout'), ['b']]));
    await request(bloc, new ShopListRequested());
    const failed = await request(bloc, new ShopListRequested());
    expect(failed).toBeInstanceOf(ServiceLoadFailure);
    const state = await request(bloc, new ShopListRequested());
    // A failure leaves the stored page at 0, so nextPage gives 1 a second time.
    expect(bloc.pages.asked).toEqual([0, 1, 1]);
    expect(dataOf(state)).toEqual(['a', 'b']);
  });

  it('asks page 0 again when the very first page failed', async () => {
    const bloc = new ShopListBloc(new Pages([new Error('timeout'), ['a']]));
    await request(bloc, new ShopListRequested());
    await request(bloc, new ShopListRequested());
    // The first-request flag is still set, so page 0 itself is used; nextPage would have given 1
    // and skipped a page.
    expect(bloc.pages.asked).toEqual([0, 0]);
  });

  it('drops a request added while a page loads, without advancing the page', async () => {
    const bloc = new ShopListBloc(new Pages([['a'], ['b']]));
    bloc.add(new ShopListRequested());
    // No await in between: the first load is still running and hasNextPage is true, so this event
    // is dropped without throwing.
    bloc.add(new ShopListRequested());
    await settle();
    await request(bloc, new ShopListRequested());
    expect(bloc.pages.asked).toEqual([0, 1]);
  });

  it('never changes the list of an earlier success', async () => {
    const bloc = new ShopListBloc(new Pages([['a'], ['b']]));
    const first = dataOf(await request(bloc, new ShopListRequested()));
    await request(bloc, new ShopListRequested());
    // Merging has to build a new list: appending in place would turn this one into a, b.
    expect(first).toEqual(['a']);
  });
});

interface Folder {
  readonly next: string | undefined;
  readonly shops: readonly string[];
}

class FolderBloc extends PaginationServiceBloc<ShopListRequested, Folder, Folder | undefined, string | undefined> {
  constructor(readonly pages: Pages<string | undefined, Folder>) {
    super(
      'FolderBloc',
      ShopListRequested,
      new CursorBasedPagination<Folder | undefined, Folder>({
        // Reads the cursor from the merged data, so the merge handler has to carry over the next
        // value of the latest answer.
        nextPage: (_cursor, data) => data?.next,
        hasNext: (answer) => answer.next !== undefined,
      }),
      new PaginationObjectResponseData<Folder>((data, answer) =>
        data === undefined ? answer : { next: answer.next, shops: [...data.shops, ...answer.shops] },
      ),
    );
  }
  protected onPaginationRequest(_event: ShopListRequested, cursor: string | undefined) {
    return this.pages.answer(cursor);
  }
}

describe('cursor-based object', () => {
  it('passes no cursor first, then the cursor taken from the data so far, merging by the handler', async () => {
    const bloc = new FolderBloc(
      new Pages([
        { next: 'c1', shops: ['a'] },
        { next: undefined, shops: ['b'] },
      ]),
    );
    const first = dataOf(await request(bloc, new ShopListRequested()));
    const second = dataOf(await request(bloc, new ShopListRequested()));
    expect(bloc.pages.asked).toEqual([undefined, 'c1']);
    expect(first).toEqual({ next: 'c1', shops: ['a'] });
    expect(second).toEqual({ next: undefined, shops: ['a', 'b'] });
    expect(bloc.hasNextPage).toBe(false);
  });

  it('starts from no data again on a reload', async () => {
    const bloc = new FolderBloc(
      new Pages([
        { next: 'c1', shops: ['a'] },
        { next: 'c9', shops: ['z'] },
      ]),
    );
    await request(bloc, new ShopListRequested());
    const state = await request(bloc, new ShopListReloadRequested());
    expect(bloc.pages.asked).toEqual([undefined, undefined]);
    expect(dataOf(state)).toEqual({ next: 'c9', shops: ['z'] });
  });
});
