import { field, type RecordOf, record, t } from '@mavo/records';
import { shownNameType } from '../../../shown-name-type.ts';

/** Another member's public face, as other users see it; masked in its text form like the member's own. */
export const UserPublicInformation = record('UserPublicInformation', {
  memberId: field(t.string, { key: 'id' }),
  nickname: field(shownNameType, { personal: true }),
  profilePictureUrl: field(t.string, { key: 'imageUrl', optional: true, personal: true }),
  biography: field(t.string, { key: 'bio', optional: true, personal: true }),
});
export type UserPublicInformation = RecordOf<typeof UserPublicInformation>;
