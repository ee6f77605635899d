import type { RecordDomain } from '../../../record-domain.ts';
import { Advertisement } from './advertisement.ts';
import { AdvertisementLayoutType } from './advertisement-layout-type.ts';
import { AdvertisementProviderType } from './advertisement-provider-type.ts';

/** The advertisement slots that the server configuration, tickets and shop pages carry. */
export const advertisementRecordDomain: RecordDomain = {
  name: 'advertisement',
  records: [Advertisement],
  enumerations: [AdvertisementLayoutType.serializer, AdvertisementProviderType.serializer],
  plugins: [],
  requires: [],
};
