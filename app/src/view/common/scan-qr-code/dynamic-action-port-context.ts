import { createContext } from 'react';
import type { DynamicActionLinkReceived } from '../../../bloc/dynamic-action/dynamic-action-event.ts';
import type { DynamicActionState } from '../../../bloc/dynamic-action/dynamic-action-state.ts';

// The context alone, without the dynamic actions' records, so that the app root can provide it from the start.
/** What a page needs of the app's dynamic-action state holder. */
export interface DynamicActionPort {
  add(event: DynamicActionLinkReceived): void;
  readonly state: DynamicActionState;
  subscribe(listener: (state: DynamicActionState) => void): () => void;
}

export const DynamicActionPortContext = createContext<DynamicActionPort | undefined>(undefined);
