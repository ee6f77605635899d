import type { Tr } from '../../l10n/use-tr.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';

/** The localised name of a service kind, from the key named after it; a kind without one by its own name. */
export function searchServiceLabel(tr: Tr, service: ServiceType): string {
  const key = ServiceType.localizationKey(service);
  return key === '' ? service : tr(key);
}
