/*
 * Bundles the advertisement record with the serializers of the two enumerations its fields use,
 * since decoding an advertisement needs all three; each call returns a fresh object, and the
 * plugin list is empty.
 */
import type { RecordClassBase, Serializer, SerializerPlugin } from '@mavo/records';
import { Advertisement } from './advertisement.ts';
import { AdvertisementLayoutType } from './advertisement-layout-type.ts';
import { AdvertisementProviderType } from './advertisement-provider-type.ts';

/** What the advertisement domain adds to the registry. */
export function advertisementRecords(): {
  readonly records: readonly RecordClassBase[];
  readonly enumerations: readonly Serializer[];
  readonly plugins: readonly SerializerPlugin[];
} {
  return {
    records: [Advertisement],
    enumerations: [AdvertisementLayoutType.serializer, AdvertisementProviderType.serializer],
    plugins: [],
  };
}
