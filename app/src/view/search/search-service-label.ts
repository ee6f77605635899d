import { isLocalizationKey } from '../../l10n/is-localization-key.ts';
import type { Tr } from '../../l10n/use-tr.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';

/** The localised name of a service kind, from the key named after it. */
export function searchServiceLabel(tr: Tr, service: ServiceType): string {
  const key = ServiceType.localizationKey(service);
  return isLocalizationKey(key) ? tr(key) : service;
}
