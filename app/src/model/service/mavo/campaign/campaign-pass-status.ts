import { type EnumOf, enumeration } from '@mavo/records';

/** Where a campaign pass stands; only a pending pass (or none) lets the visitor go on to the queue. */
export const CampaignPassStatus = enumeration('CampaignPassStatus', {
  expired: 'E',
  invalided: 'I',
  pending: 'P',
  acquired: 'A',
  fallback: undefined,
});
export type CampaignPassStatus = EnumOf<typeof CampaignPassStatus>;
