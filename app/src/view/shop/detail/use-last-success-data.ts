import { type BlocBase, useBlocListener } from '@mavo/bloc';
import { ServiceLoadSuccess, type ServiceState } from '@mavo/request-handler';
import { useState } from 'react';

/** The data of a handler's last success. */
export interface LastSuccess<D> {
  readonly data: D;
}

/**
 * The handler's last success, kept while a later request runs and after it fails; undefined before the first
 * success.
 */
export function useLastSuccessData<D>(handler: BlocBase<ServiceState>): LastSuccess<D> | undefined {
  const [last, setLast] = useState<LastSuccess<D> | undefined>(() =>
    handler.state instanceof ServiceLoadSuccess ? { data: handler.state.data as D } : undefined,
  );
  useBlocListener(handler, (state) => {
    if (state instanceof ServiceLoadSuccess) setLast({ data: state.data as D });
  });
  return last;
}
