import { ServiceError } from '../../model/error/service-error.ts';

/** Code 1 of the self-redemption: the service refused the scanned code, and says why. */
const refusedCode = 1;

/** What a failed self-redemption shows: the refusal with the service's message, or the default error dialog. */
export type SelfRedeemFailure = { readonly kind: 'refused'; readonly message: string } | { readonly kind: 'failed' };

/** The refusal dialog for the service's code 1 (its message, or an empty line without one); any other failure is the default dialog's. */
export function selfRedeemFailure(error: unknown): SelfRedeemFailure {
  if (error instanceof ServiceError && error.code === refusedCode)
    return { kind: 'refused', message: error.message ?? '' };
  return { kind: 'failed' };
}
