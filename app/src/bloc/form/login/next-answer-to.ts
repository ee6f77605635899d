import {
  type RequestClass,
  ServiceLoadFailure,
  ServiceLoadSuccess,
  ServiceResponseState,
  type ServiceState,
} from '@mavo/request-handler';
import { nextState } from '../../application/next-state.ts';

/** How a form's request ended: success, failure with the request's error, or an answer that is neither. */
export type FormRequestOutcome =
  { readonly kind: 'success' } | { readonly kind: 'failure'; readonly error: unknown } | { readonly kind: 'other' };

/** A request handler as a form waits on it. */
export interface FormRequestHandler<E> {
  readonly state: ServiceState;
  subscribe(listener: (state: ServiceState) => void): () => void;
  add(event: E): void;
}

/** Adds `event` to the handler and waits for its next answer to an event of that class. */
export async function nextAnswerTo<E>(
  handler: FormRequestHandler<E>,
  requests: RequestClass<E>,
  event: E,
): Promise<FormRequestOutcome> {
  const answer = await nextState(
    handler,
    (state): state is ServiceResponseState<unknown> =>
      state instanceof ServiceResponseState && state.event instanceof requests,
    () => handler.add(event),
  );
  if (answer instanceof ServiceLoadSuccess) return { kind: 'success' };
  if (answer instanceof ServiceLoadFailure) return { kind: 'failure', error: answer.error };
  return { kind: 'other' };
}
