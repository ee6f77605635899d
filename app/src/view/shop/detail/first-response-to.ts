import type { BlocBase } from '@mavo/bloc';
import { ServiceResponseState, type ServiceState } from '@mavo/request-handler';

/**
 * Adds the request to the handler and resolves with the handler's first answer from then on (a success or a
 * failure). A handler that closes before answering never resolves: its page has gone.
 */
export function firstResponseTo<E>(
  handler: BlocBase<ServiceState> & { add(event: E): void },
  event: E,
): Promise<ServiceResponseState<E>> {
  return new Promise((resolve) => {
    const stop = handler.subscribe((state) => {
      if (!(state instanceof ServiceResponseState)) return;
      stop();
      resolve(state as ServiceResponseState<E>);
    });
    handler.add(event);
  });
}
