import { createContext, useContext } from 'react';
import type { DynamicActionLinkReceived } from '../../../bloc/dynamic-action/dynamic-action-event.ts';
import type { DynamicActionState } from '../../../bloc/dynamic-action/dynamic-action-state.ts';

export {
  type DynamicActionAnalyticsTrace,
  DynamicActionLinkReceived,
} from '../../../bloc/dynamic-action/dynamic-action-event.ts';
export {
  DynamicActionProcessFailure,
  DynamicActionProcessInProgress,
  DynamicActionProcessResponseState as DynamicActionResponseState,
  DynamicActionState,
} from '../../../bloc/dynamic-action/dynamic-action-state.ts';
export { isDeepLink, isLinkValid, isUniversalLink } from '../../../bloc/dynamic-action/is-link-valid.ts';

/** What a page needs of the app's dynamic-action state holder. */
export interface DynamicActionPort {
  add(event: DynamicActionLinkReceived): void;
  readonly state: DynamicActionState;
  subscribe(listener: (state: DynamicActionState) => void): () => void;
}

export const DynamicActionPortContext = createContext<DynamicActionPort | undefined>(undefined);

/** The app's dynamic actions, provided above the pages by the app root. */
export function useDynamicActionPort(): DynamicActionPort {
  const port = useContext(DynamicActionPortContext);
  if (port === undefined) throw new Error('useDynamicActionPort needs a DynamicActionPortContext provider above');
  return port;
}
