/*
 * Checks how a page follows its requests: the phase read from a state, the loading layer raised
 * and lowered, the success callback, the error dialog, and the failures left to the connection
 * notice to send again. Small pages call the hook on a source the test controls, either a cubit
 * whose states are set by hand or a real handler with prepared answers. They are drawn inside a
 * navigator that has the dialog routes, and the tests read the result from the DOM. State changes
 * run inside `act`, so that React has applied them before the next check.
 */
import { type BlocBase, Cubit, FormState } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import {
  NumberBasedPagination,
  PaginationListResponseData,
  PaginationServiceBloc,
  PaginationServiceRequested,
  ServiceBloc,
  type ServiceEmitter,
  ServiceInitial,
  ServiceLoadFailure,
  ServiceLoadInProgress,
  ServiceLoadSuccess,
  ServiceRequested,
  type ServiceStateOf,
} from '@mavo/request-handler';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { ServiceError } from '../../model/error/service-error.ts';
import { HttpError } from '../../model/http/http-error.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { installPreferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { deferred } from '../../testing/deferred.ts';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { settle } from '../../testing/settle.ts';
import { connectionFailures } from '../connection/connection-failures.ts';
import { dialogRoutes } from '../dialog/dialog-routes.tsx';
import { useLoadingOverlay } from '../loading-overlay/use-loading-overlay.tsx';
import {
  type BusyLayer,
  type FormSubmitFeedback,
  type RequestFeedback,
  requestPhaseOf,
  useRequestFeedback,
} from './use-request-feedback.ts';

// Fresh analytics and preferences for each test, so that nothing recorded or stored by one is seen
// by the next.
beforeEach(() => {
  installAnalytics(new RecordingAnalytics());
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
});
// Unmounts the drawn page; a dialog or layer left in the document would be found by the `screen`
// queries of the next test.
afterEach(cleanup);

/** A request handler's states, set by the test. */
class RequestStates extends Cubit<ServiceStateOf<unknown, unknown>> {
  set(state: ServiceStateOf<unknown, unknown>): void {
    this.emit(state);
  }
}

/** A form's states, set by the test. */
class FormStates extends Cubit<FormState<string, unknown>> {
  /**
   * Changes the given fields of the current state and keeps the others: after a success, setting
   * `validSteps` alone leaves the status at 'success'.
   */
  set(changes: Partial<FormState<string, unknown>>): void {
    this.emit(this.state.with(changes));
  }
}

/**
 * The starting point of the form states below. `with` gives a changed copy, so this one stays
 * 'loaded' however many states are made from it.
 */
const loadedForm = new FormState<string, unknown>({
  status: 'loaded',
  currentStep: 0,
  validSteps: [true],
  canSubmit: true,
  stepCompleted: undefined,
  successResponse: undefined,
  failureResponse: undefined,
});

class PageRequested extends PaginationServiceRequested.declare('PageRequested') {}

/** A paged list whose pages the test answers one by one. */
class PagedList extends PaginationServiceBloc<PageRequested, readonly number[], readonly number[], number> {
  /**
   * The answer the next page request waits for; `answer` puts a new one in its place each time.
   */
  next = deferred<readonly number[]>();
  constructor() {
    super(
      'PagedList',
      PageRequested,
      new NumberBasedPagination((page: readonly number[]) => page.length > 0),
      new PaginationListResponseData<number>(),
    );
  }
  protected onPaginationRequest(): Promise<readonly number[]> {
    return this.next.promise;
  }
  /**
   * Answers the page request that is waiting and returns once the handler has had time to take the
   * page in.
   */
  async answer(page: readonly number[]): Promise<void> {
    // Lets an event just added reach `onPaginationRequest` first. Were `next` replaced before
    // that, the request would wait for the new promise, which this call does not resolve.
    await settle();
    const answered = this.next;
    // Replaced before the old one is resolved, so that a request set off by this answer waits for
    // a page of its own.
    this.next = deferred();
    answered.resolve(page);
    await settle();
  }
}

class ListRequested extends ServiceRequested.declare('ListRequested') {}

/** A list handler whose requests fail or succeed as the test lines them up, and that counts what it was sent. */
class ListHandler extends ServiceBloc<ListRequested, string> {
  /**
   * Taken from the front, one for each request: a string is a success with that text, another
   * value a failure with it. Once the list is empty a request succeeds with 'list', so lining up a
   * single error makes the first request fail and the second succeed.
   */
  readonly outcomes: unknown[] = [];
  sent = 0;
  constructor() {
    super('ListHandler', ListRequested);
  }
  protected async onRequest(event: ListRequested, emit: ServiceEmitter<ListRequested, string>): Promise<void> {
    // Counted before the outcome is known, so failed requests count too.
    this.sent += 1;
    const outcome = this.outcomes.shift() ?? 'list';
    emit(typeof outcome === 'string' ? new ServiceLoadSuccess(event, outcome) : new ServiceLoadFailure(event, outcome));
  }
}

/**
 * Draws the page as the first route of a real navigator, with the dialog routes beside it so that
 * an error dialog can open over it.
 */
async function renderPage(page: () => ReactNode) {
  const localizations = await loadEnglishTexts();
  const routes: RouteTable = {
    '/page': { kind: 'page', build: page },
    ...dialogRoutes,
  };
  const navigator = new Navigator({ routes, initialRoute: '/page' });
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <NavigatorView navigator={navigator} />
    </ApplicationLocalizationsProvider>,
  );
  // Both are functions, so that each call reads the document as it is then. `queryByRole` gives
  // null for no match but throws for several, so a second layer or dialog fails the test as well.
  const layer = () => screen.queryByRole('progressbar', { name: 'Loading' });
  const dialogText = () => screen.queryByRole('dialog')?.textContent ?? null;
  return { navigator, layer, dialogText };
}

/**
 * The properties besides `source` are gathered into a new object on each render, so the hook is
 * also tried with feedback whose identity changes.
 */
function FeedbackPage({
  source,
  ...feedback
}: { source: BlocBase<ServiceStateOf<unknown, unknown>> } & RequestFeedback<unknown, unknown>) {
  const overlay = useLoadingOverlay();
  useRequestFeedback(source, overlay, feedback);
  return <main>{overlay.loadingOverlayLayer}</main>;
}

/** A page whose own request and whose tab's share the page's layer; `view.hide()` takes the tab away. */
function PageWithTab({ running, tab, view }: { running: RequestStates; tab: RequestStates; view: { hide(): void } }) {
  const overlay = useLoadingOverlay();
  const [shown, setShown] = useState(true);
  // Set while rendering, so `hide` works only after the page is drawn; call it inside `act`, as it
  // changes React state.
  view.hide = () => setShown(false);
  useRequestFeedback(running, overlay);
  return (
    <main>
      {shown ? <Tab source={tab} layer={overlay} /> : null}
      {overlay.loadingOverlayLayer}
    </main>
  );
}

/**
 * Uses the layer of the page and draws none itself. When it unmounts, the layer stays in the
 * document, and what is left to see is whether its own hold on it was given back.
 */
function Tab({ source, layer }: { source: RequestStates; layer: BusyLayer }) {
  useRequestFeedback(source, layer);
  return null;
}

function FormPage({ form, ...feedback }: { form: FormStates } & FormSubmitFeedback<string, unknown>) {
  const overlay = useLoadingOverlay();
  useRequestFeedback(form, overlay, feedback);
  return <main>{overlay.loadingOverlayLayer}</main>;
}

describe('requestPhaseOf', () => {
  // The handler states are told by their class, the form states by name and then by status. For
  // 'loadFailure' no handler class matches, the name is that of a form, and the status gives
  // 'failure'. The last row is a bare string equal to a form status: it is no form, so it is idle.
  it.each([
    ['a handler before its first request', ServiceInitial.instance, 'idle'],
    ['a running request', new ServiceLoadInProgress('event'), 'busy'],
    ['a success', new ServiceLoadSuccess('event', 1), 'success'],
    ['a failure', new ServiceLoadFailure('event', new Error('offline')), 'failure'],
    ['a form loading its choices', loadedForm.with({ status: 'loading' }), 'busy'],
    ['a form that could not load', loadedForm.with({ status: 'loadFailure' }), 'failure'],
    ['a form being edited', loadedForm, 'idle'],
    ['a submitting form', loadedForm.with({ status: 'submitting' }), 'busy'],
    ['a form submitted', loadedForm.with({ status: 'success' }), 'success'],
    ['a form whose submit failed', loadedForm.with({ status: 'failure' }), 'failure'],
    ['anything else', 'loaded', 'idle'],
  ])('%s is %s', (_, state, phase) => {
    expect(requestPhaseOf(state)).toBe(phase);
  });
});

describe('useRequestFeedback of a request handler', () => {
  it('shows the layer while a request runs, goes on with the result and tells a failure in the error dialog', async () => {
    const requests = new RequestStates('RequestStates', ServiceInitial.instance);
    const onSuccess = vi.fn();
    const { layer, dialogText } = await renderPage(() => <FeedbackPage source={requests} onSuccess={onSuccess} />);
    act(() => requests.set(new ServiceLoadInProgress('first')));
    expect(layer()).not.toBeNull();
    act(() => requests.set(new ServiceLoadSuccess('first', 42)));
    expect(layer()).toBeNull();
    // The callback gets the data and then the event that asked for it, here 42 and 'first'.
    expect(onSuccess).toHaveBeenCalledWith(42, 'first');
    act(() => requests.set(new ServiceLoadInProgress('second')));
    expect(layer()).not.toBeNull();
    // Awaited, unlike the steps before, so that promises behind the opening of the dialog can
    // settle before its text is read.
    await act(async () =>
      requests.set(new ServiceLoadFailure('second', new ServiceError(5, 'The shop is closed today'))),
    );
    expect(layer()).toBeNull();
    expect(dialogText()).toContain('The shop is closed today');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows the layer for a request sent before the page was drawn', async () => {
    // The request is running already when the hook first sees the handler, so no change to busy
    // ever reaches it: the layer has to come from the state at mount.
    const requests = new RequestStates('RequestStates', new ServiceLoadInProgress('early'));
    const { layer } = await renderPage(() => <FeedbackPage source={requests} />);
    expect(layer()).not.toBeNull();
    act(() => requests.set(new ServiceLoadSuccess('early', null)));
    expect(layer()).toBeNull();
  });

  it('tells a failure its own way, or with the dialog options, and follows the closed dialog', async () => {
    const told: unknown[] = [];
    const closed = vi.fn();
    const own = new RequestStates('Own', ServiceInitial.instance);
    const fallback = new RequestStates('Fallback', ServiceInitial.instance);
    const offline = new Error('offline');
    const { dialogText } = await renderPage(() => (
      <>
        <FeedbackPage source={own} onFailure={(error) => told.push(error)} />
        <FeedbackPage
          source={fallback}
          errorDialog={{ defaultMessageKey: 'search_location_service_off' }}
          afterErrorDialog={closed}
        />
      </>
    ));
    await act(async () => own.set(new ServiceLoadFailure('a', offline)));
    // With `onFailure` the page takes the error itself, and no dialog may open beside it.
    expect(told).toEqual([offline]);
    expect(dialogText()).toBeNull();
    await act(async () => fallback.set(new ServiceLoadFailure('b', offline)));
    expect(dialogText()).toContain('location');
    // Opening the dialog is not enough; the callback waits until the user has closed it.
    expect(closed).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('tells a failure that two pages hear in one dialog, each page following it, and the next failure again', async () => {
    // One source heard by two pages: the same failure state reaches the hook twice.
    const cart = new RequestStates('Cart', ServiceInitial.instance);
    const below = vi.fn();
    const above = vi.fn();
    await renderPage(() => (
      <>
        <FeedbackPage source={cart} afterErrorDialog={below} />
        <FeedbackPage source={cart} afterErrorDialog={above} />
      </>
    ));
    await act(async () => cart.set(new ServiceLoadFailure('first', new ServiceError(5, 'Prices not checked'))));
    expect(screen.getAllByRole('dialog').map((dialog) => dialog.textContent)).toEqual([
      expect.stringContaining('Prices not checked'),
    ]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // A single click closes the one dialog, and both pages get their callback, once each.
    expect([below.mock.calls.length, above.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A new request and a new failure state, which must be told although the earlier failure of
    // this source was told already.
    await act(async () => cart.set(new ServiceLoadInProgress('second')));
    await act(async () => cart.set(new ServiceLoadFailure('second', new ServiceError(5, 'Still not checked'))));
    expect(screen.getAllByRole('dialog').map((dialog) => dialog.textContent)).toEqual([
      expect.stringContaining('Still not checked'),
    ]);
  });

  it('shows the layer for the first page of a paged list only, and again after a reload', async () => {
    const list = new PagedList();
    const { layer } = await renderPage(() => <FeedbackPage source={list} />);
    act(() => list.add(new PageRequested()));
    expect(layer()).not.toBeNull();
    await act(() => list.answer([1, 2]));
    expect(layer()).toBeNull();
    act(() => list.add(new PageRequested()));
    // Shows that the second page is really being fetched; without this, the missing layer in the
    // next check could just mean that nothing runs.
    expect(list.state).toBeInstanceOf(ServiceLoadInProgress);
    expect(layer()).toBeNull();
    await act(() => list.answer([]));
    // The empty page adds nothing, so the list keeps 1 and 2.
    expect(list.data).toEqual([1, 2]);
    await list.close();
  });

  it('lowers only the layer it raised, also when its view goes before the answer', async () => {
    const running = new RequestStates('Running', ServiceInitial.instance);
    const other = new RequestStates('Other', ServiceInitial.instance);
    const view = { hide: () => {} };
    const { layer } = await renderPage(() => <PageWithTab running={running} tab={other} view={view} />);
    act(() => running.set(new ServiceLoadInProgress('slow')));
    // This source goes straight to success without having been busy, so it has raised nothing and
    // must leave the layer of the slow request up.
    act(() => other.set(new ServiceLoadSuccess('quick', 1)));
    expect(layer()).not.toBeNull();
    act(() => other.set(new ServiceLoadInProgress('tab')));
    // The tab goes while its request still runs. Two requests held the layer; unmounting gives
    // back the tab's hold and the next line the page's own. Had the tab kept its hold, the layer
    // would still be there at the end.
    act(() => view.hide());
    act(() => running.set(new ServiceLoadSuccess('slow', 1)));
    expect(layer()).toBeNull();
  });
});

describe('useRequestFeedback of a form', () => {
  it('shows the layer while it submits and goes on once per success, whatever the fields do meanwhile', async () => {
    const form = new FormStates('FormStates', loadedForm);
    const onSuccess = vi.fn();
    const { layer } = await renderPage(() => <FormPage form={form} onSuccess={onSuccess} />);
    act(() => form.set({ status: 'submitting' }));
    expect(layer()).not.toBeNull();
    act(() => form.set({ status: 'success', successResponse: 'kept' }));
    // A new state object with the status still 'success'. A hook that went by each new state
    // instead of the change of phase would call `onSuccess` a second time here.
    act(() => form.set({ validSteps: [false] }));
    expect(layer()).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // For a form the callback gets the whole form state, not the bare response.
    expect(onSuccess.mock.calls[0]?.[0]).toMatchObject({ status: 'success', successResponse: 'kept' });
  });

  it('tells a failure with its response, or with the error the page gives for a failure without one', async () => {
    const form = new FormStates('FormStates', loadedForm);
    const { dialogText } = await renderPage(() => (
      <FormPage form={form} failureError={(state) => state.failureResponse ?? 'Not kept'} />
    ));
    act(() => form.set({ status: 'submitting' }));
    await act(async () => form.set({ status: 'failure', failureResponse: undefined }));
    expect(dialogText()).toContain('Not kept');
    // Closes the first dialog, so that the text read at the end can only come from the second
    // failure.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    act(() => form.set({ status: 'submitting' }));
    await act(async () => form.set({ status: 'failure', failureResponse: new ServiceError(3, 'Try another day') }));
    expect(dialogText()).toContain('Try another day');
  });
});

describe('useRequestFeedback of a read sent again once on line', () => {
  // The failures are kept in an object shared by the whole module, so one left over would be
  // counted in the next test.
  afterEach(() => connectionFailures.dismiss());

  const noAnswer = () => new HttpError('Network Error', 'ERR_NETWORK');

  // Each row gives its title, whether the device is off line, a maker of the error, and whether
  // the connection notice takes the failure. That needs both conditions: being off line and an
  // error without an answer. The other rows each break one of them.
  it.each<[string, boolean, () => unknown, boolean]>([
    [
      'off line and without an answer: the no-connection notice tells it, and its retry sends it again',
      true,
      noAnswer,
      true,
    ],
    ['on line and without an answer: the page tells it', false, noAnswer, false],
    ['off line, a time-out: the page tells it', true, () => new HttpError('timeout', 'ETIMEDOUT'), false],
    ['off line, the service refusing: the page tells it', true, () => new ServiceError(5, 'closed'), false],
  ])('%s', async (_case, offLine, failure, noticed) => {
    const list = new ListHandler();
    list.outcomes.push(failure());
    const told: unknown[] = [];
    await renderPage(() => (
      <FeedbackPage
        source={list}
        readAgainWhenOnline={{ isOffLine: offLine }}
        onFailure={(error) => told.push(error)}
      />
    ));
    await act(async () => {
      list.add(new ListRequested());
      await settle();
    });
    expect(connectionFailures.getSnapshot()).toHaveLength(noticed ? 1 : 0);
    expect(connectionFailures.isTold()).toBe(false);
    // The opposite of the count above: a failure goes either to the notice or to the page, never
    // to both.
    expect(told).toHaveLength(noticed ? 0 : 1);
    await act(async () => {
      connectionFailures.retryAll();
      await settle();
    });
    // In the first row the retry sends the read again, 1 + 1 = 2, and with no outcome left it
    // succeeds with 'list'. In the others nothing was kept to retry, so the count stays 1 and
    // there is no data.
    expect(list.sent).toBe(noticed ? 2 : 1);
    expect(list.data).toBe(noticed ? 'list' : undefined);
  });

  it('sends nothing again to a handler that has closed', async () => {
    const list = new ListHandler();
    list.outcomes.push(noAnswer());
    await renderPage(() => <FeedbackPage source={list} readAgainWhenOnline={{ isOffLine: true }} />);
    await act(async () => {
      list.add(new ListRequested());
      await settle();
    });
    // Closed between the failure and the retry, as when a page is left while the notice still
    // holds its read; the count must stay at the first request.
    await list.close();
    connectionFailures.retryAll();
    await settle();
    expect(list.sent).toBe(1);
  });
});
