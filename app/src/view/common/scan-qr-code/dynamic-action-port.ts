/*
 * Gathers what pages use of the dynamic actions into one module: the link event, the states, the
 * link checks, and a hook that reads the port from the React context.
 */
import { useContext } from 'react';
import { type DynamicActionPort, DynamicActionPortContext } from './dynamic-action-port-context.ts';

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
export { type DynamicActionPort, DynamicActionPortContext } from './dynamic-action-port-context.ts';

/** The app's dynamic actions, provided above the pages by the app root. */
export function useDynamicActionPort(): DynamicActionPort {
  const port = useContext(DynamicActionPortContext);
  // The context defaults to undefined, so a missing provider fails here, at render, and not later
  // when the port is first used.
  if (port === undefined) throw new Error('useDynamicActionPort needs a DynamicActionPortContext provider above');
  return port;
}
