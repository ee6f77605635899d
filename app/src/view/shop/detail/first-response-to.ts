import type { BlocBase } from '@mavo/bloc';
import {
  ServiceLoadFailure,
  ServiceLoadSuccess,
  type ServiceResponseOf,
  type ServiceStateOf,
} from '@mavo/request-handler';

/**
 * Adds the request to the handler and resolves with the handler's first answer from then on (a success or a
 * failure). A handler that closes before answering never resolves: its page has gone.
 */
export function firstResponseTo<E, D>(
  handler: BlocBase<ServiceStateOf<E, D>> & { add(event: E): void },
  event: E,
): Promise<ServiceResponseOf<E, D>> {
  return new Promise((resolve) => {
    const stop = handler.subscribe((state) => {
      if (!(state instanceof ServiceLoadSuccess || state instanceof ServiceLoadFailure)) return;
      stop();
      resolve(state);
    });
    handler.add(event);
  });
}
