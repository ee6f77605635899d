import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { assetUrl } from '../../theme/asset-url.ts';

/** The icon of a service in the search pages: its own colours when chosen, its "_off" form otherwise. */
export function searchServiceIcon(service: ServiceType, selected: boolean): string {
  return assetUrl(`asset/svg/${service}${selected ? '' : '_off'}.svg`);
}
