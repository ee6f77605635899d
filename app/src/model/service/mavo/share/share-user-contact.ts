import { field, type RecordOf, record, t } from '@mavo/records';
import { shownNameType } from '../../../shown-name-type.ts';

/**
 * A contact of the phone who is a member, as the share service found them: the name the phone gives them, their
 * number and their member id, nickname and picture. Everything but the member id is personal.
 */
export const ShareUserContact = record('ShareUserContact', {
  /** The name in the phone's contacts. */
  name: field(shownNameType, { optional: true, personal: true }),
  countryCode: field(t.string, { personal: true }),
  mobile: field(t.string, { personal: true }),
  memberId: field(t.string),
  nickname: field(shownNameType, { personal: true }),
  image: field(t.string, { key: 'imageUrl', optional: true, personal: true }),
});
export type ShareUserContact = RecordOf<typeof ShareUserContact>;
