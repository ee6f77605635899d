import { ServiceResponseState, type ServiceStateOf } from '@mavo/request-handler';

interface RequestHandler<E, D> {
  readonly state: ServiceStateOf<E, D>;
  add(event: E): void;
  subscribe(listener: (state: ServiceStateOf<E, D>) => void): () => void;
}

/** For tests: adds the event and gives the first success or failure that follows it. */
export function answerOf<E, D>(handler: RequestHandler<E, D>, event: E): Promise<ServiceStateOf<E, D>> {
  return new Promise((resolve) => {
    const stop = handler.subscribe((state) => {
      if (!(state instanceof ServiceResponseState)) return;
      stop();
      resolve(state);
    });
    handler.add(event);
  });
}
