import { ServiceLoadFailure, ServiceLoadSuccess, type ServiceStateOf } from '@mavo/request-handler';

/** A request handler as far as waiting for its answer needs it. */
interface Answering<E, D> {
  subscribe(listener: (state: ServiceStateOf<E, D>) => void): () => void;
}

/**
 * The data of the handler's next answer to a request of the kind `requests` (answers to other requests are passed
 * over); a failure rejects with its error as it is. Subscribe before sending the request.
 */
export function nextServiceAnswer<E, D>(
  handler: Answering<E, D>,
  requests: abstract new (...args: never[]) => object,
): Promise<D> {
  return new Promise<D>((resolve, reject) => {
    const stop = handler.subscribe((state) => {
      if (!(state instanceof ServiceLoadSuccess || state instanceof ServiceLoadFailure)) return;
      if (!(state.event instanceof requests)) return;
      stop();
      if (state instanceof ServiceLoadSuccess) resolve(state.data);
      else reject(state.error);
    });
  });
}
