import { type BlocBase, useBlocState } from '@mavo/bloc';
import { ServiceLoadSuccess, type ServiceStateOf } from '@mavo/request-handler';
import { useRef } from 'react';

/**
 * The data of the handler's last successful request, none before the first: a running or failed request
 * leaves what the page shows.
 */
export function useLastSuccessData<E, D>(bloc: BlocBase<ServiceStateOf<E, D>>): D | undefined {
  const state = useBlocState(bloc);
  const last = useRef<D | undefined>(undefined);
  if (state instanceof ServiceLoadSuccess) last.current = state.data;
  return last.current;
}
