import { field, type RecordOf, record, t } from '@mavo/records';
import { AdvertisementLayoutType } from './advertisement-layout-type.ts';
import { AdvertisementProviderType } from './advertisement-provider-type.ts';

/** Which advertisement to show, from whom and in which layout. */
export const Advertisement = record('Advertisement', {
  provider: field(AdvertisementProviderType.type, { default: 'admob' }),
  type: field(AdvertisementLayoutType.type, { default: 'mediumRectangle' }),
  /** Ad unit id, zone id, or for the app's own advertisements the content address or video id. */
  adId: field(t.string),
  /** Spacing used by the pages that show the advertisement (seconds or list entries). */
  interval: field(t.int, { default: 6 }),
  /** Whether a banner advertisement repeats down a list. */
  repeatable: field(t.bool, { default: false }),
  /** Free settings of the advertisement. */
  parameter: field(t.json, { optional: true }),
});
export type Advertisement = RecordOf<typeof Advertisement>;
