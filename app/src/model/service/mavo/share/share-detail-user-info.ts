import { field, type RecordOf, record, t } from '@mavo/records';
import { shownNameType } from '../../../shown-name-type.ts';

/** A member taking part in a ticket's share: its host or an invitee. */
export const ShareDetailUserInfo = record('ShareDetailUserInfo', {
  userId: field(t.string, { key: 'id' }),
  nickname: field(shownNameType, { personal: true }),
  image: field(t.string, { key: 'imageUrl', optional: true, personal: true }),
  biography: field(t.string, { key: 'bio', optional: true, personal: true }),
});
export type ShareDetailUserInfo = RecordOf<typeof ShareDetailUserInfo>;
