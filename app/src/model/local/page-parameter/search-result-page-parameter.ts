import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../../service/mavo/common/service-type.ts';

/** The search result list "/searchResult": the criteria it opens with. */
export const SearchResultPageParameter = record('SearchResultPageParameter', {
  keyword: field(t.string, { optional: true }),
  /** "300m", "500m", "1km", "1.5km" or "2km": only shops that near, which needs the device's position. */
  distance: field(t.string, { optional: true }),
  serviceType: field(ServiceType.type, { optional: true }),
});
export type SearchResultPageParameter = RecordOf<typeof SearchResultPageParameter>;
