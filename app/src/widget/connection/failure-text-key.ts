import type { LocalizationKey } from '../../gen/localization-key.ts';
import { isNoConnectionError } from '../../model/http/http-error.ts';

/**
 * Why the look of a creating request whose outcome is unknown failed (`UnknownCreationOutcomeError`); none for any
 * other failure. Told by the error's name, so that the start does not carry the creating rule's code with it.
 */
function failedLook(error: unknown): unknown {
  return error instanceof Error && error.name === 'UnknownCreationOutcomeError' && 'checkError' in error
    ? error.checkError
    : undefined;
}

/**
 * The text a failure without a message of its own is told by: that there is no connection for a request that
 * reached no server (off line, as `isNoConnectionError` says), or whose outcome could not be looked up for that
 * reason, else the caller's own text, so that no page blames a shop or the service for the device's network.
 */
export function failureTextKey(error: unknown, fallbackKey: LocalizationKey): LocalizationKey {
  return isNoConnectionError(error) || isNoConnectionError(failedLook(error)) ? 'connection_lost_message' : fallbackKey;
}
