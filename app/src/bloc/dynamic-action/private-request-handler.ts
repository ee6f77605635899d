import {
  type ServiceBloc,
  ServiceLoadFailure,
  ServiceLoadInProgress,
  type ServiceRequested,
  type ServiceResponseOf,
  ServiceResponseState,
} from '@mavo/request-handler';
import { UnimplementedError } from '../service/base/unimplemented-error.ts';
import { DynamicActionProcessFailure, type DynamicActionState } from './dynamic-action-state.ts';

/** What an action's request came to: the handler's answer to it, or nothing when the handler closed first. */
export type PrivateAnswer<E, D> = ServiceResponseOf<E, D> | undefined;

/**
 * One of the dynamic actions' own request handlers, which several actions may ask at once. A request handler
 * drops a request while one is in flight, so that two actions asking together would both end with the answer
 * to the first; here each action's request waits for the requests before it and is then sent itself, and the
 * action gets the answer to its own request (the response state that carries it), whatever came before.
 */
export class PrivateRequestHandler<E extends ServiceRequested, D> {
  #turn: Promise<unknown> = Promise.resolve();
  readonly #waiting = new Set<() => void>();
  #closed = false;

  constructor(readonly handler: ServiceBloc<E, D>) {}

  /** The answer to this request, once every earlier request has had its own. */
  answer(request: E): Promise<PrivateAnswer<E, D>> {
    const answer = this.#turn.then(() => this.#send(request));
    this.#turn = answer.catch(() => undefined);
    return answer;
  }

  async #send(request: E): Promise<PrivateAnswer<E, D>> {
    for (;;) {
      if (this.#closed) return undefined;
      const answered = this.#answerTo(request);
      this.handler.add(request);
      // A handler starts a request at once: it is in progress now, unless the run of the request before it
      // has not quite finished and it was dropped.
      const { state } = this.handler;
      if (state instanceof ServiceLoadInProgress && state.event === request) return answered.promise;
      answered.cancel();
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  }

  #answerTo(request: E): { promise: Promise<PrivateAnswer<E, D>>; cancel: () => void } {
    let stop = () => {};
    const promise = new Promise<PrivateAnswer<E, D>>((resolve) => {
      const closed = () => finish(undefined);
      const unsubscribe = this.handler.subscribe((state) => {
        if (state instanceof ServiceResponseState && state.event === request) {
          finish(state);
        }
      });
      const finish = (answer: PrivateAnswer<E, D>) => {
        unsubscribe();
        this.#waiting.delete(closed);
        resolve(answer);
      };
      stop = () => {
        unsubscribe();
        this.#waiting.delete(closed);
      };
      this.#waiting.add(closed);
    });
    return { promise, cancel: stop };
  }

  /** Closes the handler; an action still waiting gets no answer. */
  async close(): Promise<void> {
    this.#closed = true;
    for (const closed of [...this.#waiting]) closed();
    await this.handler.close();
  }
}

/**
 * The data one of the dynamic actions' own request handlers answers a request with, or the failure state it comes
 * to: the handler's failure with its error unchanged, or `UnimplementedError` when the handler closed first.
 */
export async function privateOutcome<E extends ServiceRequested, D>(
  handler: PrivateRequestHandler<E, D>,
  request: E,
): Promise<{ readonly data: D } | { readonly failed: DynamicActionState }> {
  const answer = await handler.answer(request);
  if (answer === undefined) {
    return {
      failed: new DynamicActionProcessFailure(
        new UnimplementedError(`${handler.handler.blocName} closed before it answered ${String(request)}`),
      ),
    };
  }
  if (answer instanceof ServiceLoadFailure) return { failed: new DynamicActionProcessFailure(answer.error) };
  return { data: answer.data };
}

/** What the answer of one of the own request handlers comes to: `success` of its data, or its failure. */
export async function privateLoaded<E extends ServiceRequested, D>(
  handler: PrivateRequestHandler<E, D>,
  request: E,
  success: (data: D) => DynamicActionState | Promise<DynamicActionState>,
): Promise<DynamicActionState> {
  const outcome = await privateOutcome(handler, request);
  return 'failed' in outcome ? outcome.failed : success(outcome.data);
}
