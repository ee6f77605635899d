import type { LocalizationKey } from '../../gen/localization-key.ts';
import { isNoConnectionError } from '../../model/http/http-error.ts';

/**
 * The text a failure without a message of its own is told by: that there is no connection for a request that
 * reached no server (off line, as `isNoConnectionError` says), else the caller's own text, so that no page blames a
 * shop or the service for the device's network.
 */
export function failureTextKey(error: unknown, fallbackKey: LocalizationKey): LocalizationKey {
  return isNoConnectionError(error) ? 'connection_lost_message' : fallbackKey;
}
