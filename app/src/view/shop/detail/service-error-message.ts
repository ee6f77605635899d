import type { Tr } from '../../../l10n/use-tr.ts';
import { OutOfDistanceError } from '../../../model/error/out-of-distance-error.ts';
import { RegionError } from '../../../model/error/region-error.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';

/**
 * The message of the shop's service error dialog: the service's own default, replaced by the service's message,
 * the region or distance text, or a plain text; any other error (a transport error included) keeps the default.
 */
export function serviceErrorMessage(tr: Tr, serviceType: ServiceType, error?: unknown): string {
  if (error instanceof ServiceError && error.message !== undefined && error.message !== '') return error.message;
  if (error instanceof RegionError) return tr('shop_detail_page_error_unsupported_country');
  if (error instanceof OutOfDistanceError) {
    return tr('shop_detail_page_error_unsupported_service_distance', error.distance);
  }
  if (typeof error === 'string' && error !== '') return error;
  if (serviceType === 'queue') return tr('queue_unavailable_page_default_reason');
  if (serviceType === 'appointment') return tr('appointment_unavailable');
  return tr('common_error_web_service');
}
