import type { LocalizationKey } from '../../gen/localization-key.ts';
import type { Tr } from '../../l10n/use-tr.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { failureTextKey } from '../../widget/connection/failure-text-key.ts';
import styles from './reservation-flow.module.css';

/** The out-of-service picture above why the booking cannot go on. */
export function ReservationUnavailable({ message }: { readonly message: string }) {
  return (
    <div className={styles.unavailable} role="alert">
      <img src="asset/svg/out_of_service.svg" alt="" height={64} />
      <p>{message}</p>
    </div>
  );
}

/**
 * Why a shop's options failed, as a page says it: the service's message, that there is no connection, else the
 * fallback (the web service's text).
 */
export function reservationOptionsFailureText(
  error: unknown,
  tr: Tr,
  fallbackKey: LocalizationKey = 'common_error_web_service',
): string {
  return error instanceof ServiceError && error.message !== undefined && error.message !== ''
    ? error.message
    : tr(failureTextKey(error, fallbackKey));
}
