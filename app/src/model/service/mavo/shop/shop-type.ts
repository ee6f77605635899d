/*
 * Pairs the names the app uses for shop kinds with the strings found in the JSON; `fallback` has
 * no string and takes in values that match no other member.
 */
import { type EnumOf, enumeration } from '@mavo/records';

/** The kind of a shop. */
export const ShopType = enumeration('ShopType', {
  fnb: 'FB',
  beauty: 'BEAUTY',
  health: 'HEALTH',
  serviceCounter: 'SERVICE_COUNTER',
  logisticsServiceProvider: 'LOGISTICS_SERVICE_PROVIDER',
  velmora: 'VELMORA',
  dovra: 'DOVRA',
  velmoraFacility: 'VELMORA_FACILITIES',
  pellux: 'PELLUX',
  mask: 'MASK',
  batch: 'BATCH',
  queueCampaign: 'QUEUE_CAMPAIGN',
  pass: 'LUMATRAIL',
  fallback: undefined,
});
export type ShopType = EnumOf<typeof ShopType>;
