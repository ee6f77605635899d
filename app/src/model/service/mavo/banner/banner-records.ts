/*
 * Builds a new object on each call with the banner record, the serializer of its action
 * enumeration and an empty plugin list, all typed read-only.
 */
import type { RecordClassBase, Serializer, SerializerPlugin } from '@mavo/records';
import { Banner } from './banner.ts';
import { BannerActionType } from './banner-action-type.ts';

/** What the banner domain adds to the registry. */
export function bannerRecords(): {
  readonly records: readonly RecordClassBase[];
  readonly enumerations: readonly Serializer[];
  readonly plugins: readonly SerializerPlugin[];
} {
  return {
    records: [Banner],
    enumerations: [BannerActionType.serializer],
    plugins: [],
  };
}
