import { field, type RecordOf, record, t } from '@mavo/records';

/** A member of the app found among the phone's contacts, whom something can be shared with or given to. */
export const ShareUserContact = record('ShareUserContact', {
  name: field(t.string, { optional: true, personal: true }),
  countryCode: field(t.string),
  mobile: field(t.string, { personal: true }),
  memberId: field(t.string),
  nickname: field(t.string, { personal: true }),
  imageUrl: field(t.string, { optional: true, personal: true }),
});
export type ShareUserContact = RecordOf<typeof ShareUserContact>;
