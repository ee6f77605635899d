import { ServiceLoadFailure, ServiceLoadSuccess, ServiceResponseState } from '@mavo/request-handler';

/** A request handler's state stream, as far as waiting for an answer needs it. */
interface Answering {
  readonly state: unknown;
  subscribe(listener: (state: unknown) => void): () => void;
}

/** The first answer to a request of the given kind: its success or its failure with the error. */
export type FirstResponse = { readonly ok: true } | { readonly ok: false; readonly error: unknown };

/**
 * Waits for the handler's first answer to a request of the kind `requests`; answers to other requests are
 * passed over. `cancel` stops waiting (the promise then never settles), as a form does when it closes.
 */
export function firstResponseOf(
  handler: Answering,
  requests: abstract new (...args: never[]) => object,
): { readonly response: Promise<FirstResponse>; readonly cancel: () => void } {
  let stop: () => void = () => {};
  const response = new Promise<FirstResponse>((resolve) => {
    stop = handler.subscribe((state) => {
      if (!(state instanceof ServiceResponseState) || !(state.event instanceof requests)) return;
      stop();
      if (state instanceof ServiceLoadSuccess) resolve({ ok: true });
      else if (state instanceof ServiceLoadFailure) resolve({ ok: false, error: state.error });
    });
  });
  return { response, cancel: () => stop() };
}
