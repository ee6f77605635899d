import { type BlocBase, useBlocState } from '@mavo/bloc';
import { ServiceLoadSuccess, type ServiceState, type ServiceStateOf } from '@mavo/request-handler';
import { useState } from 'react';

/** The result of a handler's last success. */
export interface LastSuccess<D> {
  readonly data: D;
}

interface Kept<D> extends LastSuccess<D> {
  readonly from: ServiceState;
}

/**
 * The handler's last success, kept while a later request runs and after it fails (what the page shows stays);
 * undefined before the first success. It follows the handler's state as React reads it, so a success that
 * came before the first render is not missed.
 */
export function useLastSuccessData<E, D>(handler: BlocBase<ServiceStateOf<E, D>>): LastSuccess<D> | undefined {
  const state = useBlocState(handler);
  const [kept, setKept] = useState<Kept<D> | undefined>(undefined);
  if (state instanceof ServiceLoadSuccess && kept?.from !== state) {
    const next = { data: state.data, from: state };
    setKept(next);
    return next;
  }
  return kept;
}
