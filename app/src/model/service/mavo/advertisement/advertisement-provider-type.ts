/*
 * Maps provider names on the wire to members; unrecognised values read as `fallback`, which has no
 * wire name.
 */
import { type EnumOf, enumeration } from '@mavo/records';

/** Who serves an advertisement. */
export const AdvertisementProviderType = enumeration('AdvertisementProviderType', {
  mavo: 'THEMAVO',
  admob: 'ADMOB',
  innity: 'INNITY',
  fallback: undefined,
});
export type AdvertisementProviderType = EnumOf<typeof AdvertisementProviderType>;
