import { field, type RecordOf, record } from '@mavo/records';
import { ServiceType } from '../../service/mavo/common/service-type.ts';

/** The search entry page "/search": the service chosen when it opens, if any. */
export const SearchPageParameter = record('SearchPageParameter', {
  serviceType: field(ServiceType.type, { optional: true }),
});
export type SearchPageParameter = RecordOf<typeof SearchPageParameter>;
