import { isUnknownOutcome } from '../http/is-unknown-outcome.ts';
import { UnknownCreationOutcomeError } from './unknown-creation-outcome-error.ts';

/**
 * Whether a creating request failed without saying whether it created anything: its answer was lost and the
 * look found nothing it made (the request's own error), or the look failed too. Nothing was taken that the app
 * knows of, and the same request again is safe (it looks first where the outcome stays unknown).
 */
export function isCreationNotTaken(error: unknown): boolean {
  return isUnknownOutcome(error) || error instanceof UnknownCreationOutcomeError;
}
