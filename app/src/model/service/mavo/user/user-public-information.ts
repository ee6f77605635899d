import { field, type RecordOf, record, t } from '@mavo/records';

/** Another member's public face, as other users see it. */
export const UserPublicInformation = record('UserPublicInformation', {
  memberId: field(t.string, { key: 'id' }),
  nickname: field(t.string),
  profilePictureUrl: field(t.string, { key: 'imageUrl', optional: true }),
  biography: field(t.string, { key: 'bio', optional: true }),
});
export type UserPublicInformation = RecordOf<typeof UserPublicInformation>;
