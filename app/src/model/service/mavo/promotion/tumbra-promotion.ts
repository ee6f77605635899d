import { field, type RecordOf, record, t } from '@mavo/records';

/** A partner music service's promotion that a ticket promotion can carry. */
export const TumbraPromotion = record('TumbraPromotion', {
  description: field(t.string, { key: 'tumbraDescText', optional: true }),
  buttonText: field(t.string, { key: 'tumbraButtonText' }),
  activityId: field(t.string, { key: 'tumbraActivityId' }),
  playlistId: field(t.string, { key: 'tumbraPlaylistId' }),
});
export type TumbraPromotion = RecordOf<typeof TumbraPromotion>;
