import type { RecordDomain } from '../../../record-domain.ts';
import { Banner } from './banner.ts';
import { BannerActionType } from './banner-action-type.ts';

/** The banners of shops and landing pages. */
export const bannerRecordDomain: RecordDomain = {
  name: 'banner',
  records: [Banner],
  enumerations: [BannerActionType.serializer],
  plugins: [],
  requires: [],
};
