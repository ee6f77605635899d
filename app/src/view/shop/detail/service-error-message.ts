import type { Tr } from '../../../l10n/use-tr.ts';
import { OutOfDistanceError } from '../../../model/error/out-of-distance-error.ts';
import { RegionError } from '../../../model/error/region-error.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { failureTextKey } from '../../../widget/connection/failure-text-key.ts';

/**
 * The message of the shop's service error dialog: the service's own default, replaced by the service's message,
 * the region or distance text, a plain text, or that there is no connection; any other error (a time-out, an
 * answer of a failing server) keeps the default.
 */
export function serviceErrorMessage(tr: Tr, serviceType: ServiceType, error?: unknown): string {
  if (error instanceof ServiceError && error.message !== undefined && error.message !== '') return error.message;
  if (error instanceof RegionError) return tr('shop_detail_page_error_unsupported_country');
  if (error instanceof OutOfDistanceError) {
    return tr('shop_detail_page_error_unsupported_service_distance', error.distance);
  }
  if (typeof error === 'string' && error !== '') return error;
  const serviceDefault =
    serviceType === 'queue'
      ? 'queue_unavailable_page_default_reason'
      : serviceType === 'appointment'
        ? 'appointment_unavailable'
        : 'common_error_web_service';
  return tr(failureTextKey(error, serviceDefault));
}
