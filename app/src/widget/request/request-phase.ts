import type { FormState } from '@mavo/bloc';
import { variantNameOf } from '@mavo/records';
import { ServiceLoadFailure, ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';

/**
 * Whether the state is a form's. Told by its declared name, so that the pages of handlers alone do not load the
 * forms' code with this hook.
 */
export function isFormState(state: unknown): state is FormState {
  return variantNameOf(state) === 'FormState';
}

/** What one state says of the request behind it. */
export type RequestPhase = 'busy' | 'success' | 'failure' | 'idle';

/**
 * The phase of a request handler's state or of a form's: a handler is busy while a request runs; a form while
 * it loads or submits, and its load failure is a failure too (a loaded form is idle, it was no submit).
 */
export function requestPhaseOf(state: unknown): RequestPhase {
  if (state instanceof ServiceLoadInProgress) return 'busy';
  if (state instanceof ServiceLoadSuccess) return 'success';
  if (state instanceof ServiceLoadFailure) return 'failure';
  if (!isFormState(state)) return 'idle';
  switch (state.status) {
    case 'loading':
    case 'submitting':
      return 'busy';
    case 'success':
      return 'success';
    case 'failure':
    case 'loadFailure':
      return 'failure';
    default:
      return 'idle';
  }
}
