import { type BlocBase, type FormState, useBlocListener } from '@mavo/bloc';
import {
  PaginationServiceBloc,
  ServiceBloc,
  ServiceLoadFailure,
  type ServiceLoadInProgress,
  ServiceLoadSuccess,
} from '@mavo/request-handler';
import { useEffect, useRef } from 'react';
import type { ConnectivityCubit } from '../../bloc/connectivity/connectivity-cubit.ts';
import { isHttpError } from '../../model/http/http-error.ts';
import { connectionFailures } from '../connection/connection-failures.ts';
import { type DefaultErrorDialogOptions, showDefaultErrorDialog } from '../dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../dialog/use-dialog-context.ts';
import type { LoadingOverlayHandle } from '../loading-overlay/use-loading-overlay.tsx';
import { isFormState, requestPhaseOf } from './request-phase.ts';

export { type RequestPhase, requestPhaseOf } from './request-phase.ts';

/** The page's busy layer as the feedback raises and lowers it (`useLoadingOverlay`). */
export type BusyLayer = Pick<LoadingOverlayHandle, 'showLoadingOverlay' | 'hideLoadingOverlay'>;

/** How a failure is told: the default error dialog, unless the page tells it itself. */
export interface FailureFeedback<E = unknown> {
  /**
   * Tells the failure in place of the default error dialog (a text on the page, a dialog of its own), with the
   * request that failed where a request handler's failure is told.
   */
  readonly onFailure?: (error: unknown, event: E | undefined) => void;
  /** The default error dialog's options: its fallback text, its buttons. */
  readonly errorDialog?: DefaultErrorDialogOptions;
  /** What follows once the default error dialog has closed (leave the page, scan again). */
  readonly afterErrorDialog?: () => void;
  /**
   * For a read the page may send again as it was (a list, a ticket): while the device is off line, its failure
   * for want of a connection is not told (the app has told once that the device is off line, and the page shows
   * what it has), and the request is sent again when the device comes back on line (or from the no-connection
   * notice's retry, should another failure show it).
   */
  readonly readAgainWhenOnline?: Pick<ConnectivityCubit, 'isOffLine'>;
}

/** Whether the busy layer shows while the request runs: it does unless the page asks otherwise. */
interface BusyFeedback {
  /** False for a request the page shows in place (a bookmark that turns at once). */
  readonly busy?: boolean;
}

/** What a page does with the answers of a request handler. */
export interface RequestFeedback<E, D> extends FailureFeedback<E>, BusyFeedback {
  /** Goes on after a success with the handler's result and the request it answers. */
  onSuccess?(data: D, event: E): void;
}

/** What a page does with the answers of its form's submits (and of its loading, for a form that loads). */
export interface FormSubmitFeedback<S, F> extends FailureFeedback, BusyFeedback {
  /** Goes on after a successful submit. */
  onSuccess?(state: FormState<S, F>): void;
  /** The error a failure is told with; the form's failure response by default. */
  failureError?(state: FormState<S, F>): unknown;
}

/** The result type of a request handler's states. */
type ResultOf<S> = S extends ServiceLoadSuccess<unknown, infer D> ? D : never;

/** The request type of a request handler's states. */
type RequestOf<S> = S extends ServiceLoadInProgress<infer E> ? E : never;

/** The feedback a form's states or a request handler's states take. */
export type FeedbackOf<S> = [S] extends [FormState<infer R, infer F>]
  ? FormSubmitFeedback<R, F>
  : RequestFeedback<RequestOf<S>, ResultOf<S>>;

/** Both kinds of feedback as the hook reads them. */
interface AnswerFeedback extends FailureFeedback, BusyFeedback {
  onSuccess?(result: unknown, event?: unknown): void;
  failureError?(state: FormState): unknown;
}

/** A form's state changes with every field; only a change of its status is news of its request. */
function isNews(previous: unknown, current: unknown): boolean {
  return !(isFormState(previous) && isFormState(current)) || previous.status !== current.status;
}

/**
 * The default error dialogs shown, by the failure state they tell: a holder that several pages hear (the app's
 * cart under a product page and the cart page over it) has its failure told once, and each page's
 * `afterErrorDialog` follows that one dialog.
 */
const toldFailures = new WeakMap<object, Promise<void>>();

/** The default error dialog of a failure state, shown by the first page that hears it. */
function tellOnce(state: unknown, tell: () => Promise<void>): Promise<void> {
  if (typeof state !== 'object' || state === null) return tell();
  const told = toldFailures.get(state);
  if (told !== undefined) return told;
  const shown = tell();
  toldFailures.set(state, shown);
  return shown;
}

/** A paged handler shows the busy layer for its first page only; later pages load under the list. */
function raisesLayer(source: BlocBase<unknown>, feedback: BusyFeedback): boolean {
  if (feedback.busy === false) return false;
  return !(source instanceof PaginationServiceBloc) || source.isFirstRequest;
}

/**
 * The one feedback of a page's request, a request handler's or a form's: the busy layer while it runs (also for
 * a request sent before the page was first drawn; a paged handler's first page only; none with `busy: false`),
 * lowered at its answer; a success goes on with `onSuccess`; a failure shows the default error dialog with its
 * error (once, however many pages hear it), or goes to `onFailure` (a read that may be sent again goes to the
 * no-connection notice while the device is off line: `readAgainWhenOnline`). The hook lowers only what it raised,
 * and lowers it when its component goes
 * before the answer came, so that several requests share the page's one layer.
 */
export function useRequestFeedback<S>(source: BlocBase<S>, layer: BusyLayer, feedback?: FeedbackOf<S>): void;
export function useRequestFeedback(source: BlocBase<unknown>, layer: BusyLayer, feedback: AnswerFeedback = {}): void {
  const dialogs = useDialogContext();
  const latest = useRef({ layer, feedback });
  latest.current = { layer, feedback };
  const raised = useRef(false);

  useEffect(() => {
    if (requestPhaseOf(source.state) === 'busy' && raisesLayer(source, latest.current.feedback)) {
      raised.current = latest.current.layer.showLoadingOverlay();
    }
    return () => {
      if (raised.current) latest.current.layer.hideLoadingOverlay();
      raised.current = false;
    };
  }, [source]);

  useBlocListener(
    source,
    (state) => {
      const { layer: current, feedback: answers } = latest.current;
      const phase = requestPhaseOf(state);
      if (phase === 'busy') {
        if (!raised.current && raisesLayer(source, answers)) raised.current = current.showLoadingOverlay();
        return;
      }
      if (raised.current) current.hideLoadingOverlay();
      raised.current = false;
      if (phase === 'success') {
        if (state instanceof ServiceLoadSuccess) answers.onSuccess?.(state.data, state.event);
        else if (isFormState(state)) answers.onSuccess?.(state);
      } else if (phase === 'failure') {
        const error = isFormState(state) ? (answers.failureError?.(state) ?? state.failureResponse) : errorOf(state);
        if (state instanceof ServiceLoadFailure && answers.readAgainWhenOnline?.isOffLine && isNoAnswer(error)) {
          const again = state.event;
          connectionFailures.report({
            quiet: true,
            retry: () => {
              if (!source.isClosed && source instanceof ServiceBloc) source.add(again);
            },
          });
        } else if (answers.onFailure !== undefined) {
          answers.onFailure(error, state instanceof ServiceLoadFailure ? state.event : undefined);
        } else {
          const shown = tellOnce(state, () => showDefaultErrorDialog(dialogs, error, answers.errorDialog));
          const after = answers.afterErrorDialog;
          if (after !== undefined) void shown.then(after);
        }
      }
    },
    { listenWhen: isNews },
  );
}

/** A request that had no answer at all: the connection failed or was lost (not a time-out, nor called off). */
function isNoAnswer(error: unknown): boolean {
  return (
    isHttpError(error) && error.response === undefined && error.code !== 'ETIMEDOUT' && error.code !== 'ERR_CANCELED'
  );
}

function errorOf(state: unknown): unknown {
  return state instanceof ServiceLoadFailure ? state.error : undefined;
}
