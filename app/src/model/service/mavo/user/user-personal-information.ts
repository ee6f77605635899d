import { field, type RecordOf, record, t } from '@mavo/records';
import { UserAgeGroup } from './user-age-group.ts';
import { UserDiningOutFrequency } from './user-dining-out-frequency.ts';
import { UserGender } from './user-gender.ts';

/** The member's own profile. */
export const UserPersonalInformation = record('UserPersonalInformation', {
  memberId: field(t.string, { key: 'id' }),
  isPasswordSet: field(t.bool, { key: 'passwordSet', optional: true }),
  /** Phone country code without "+", such as "852". */
  countryCode: field(t.string, { optional: true }),
  /** Personal data: kept out of the text form. */
  mobileNumber: field(t.string, { key: 'mobile', optional: true, printed: false }),
  isMobileVerified: field(t.bool, { key: 'mobileVerified' }),
  /** Personal data: kept out of the text form. */
  email: field(t.string, { optional: true, printed: false }),
  isEmailVerified: field(t.bool, { key: 'emailVerified' }),
  isWeChatIntegrated: field(t.bool, { key: 'weChatBound', optional: true }),
  isFacebookIntegrated: field(t.bool, { key: 'facebookBound', optional: true }),
  isGoogleIntegrated: field(t.bool, { key: 'googleBound', optional: true }),
  isAppleIntegrated: field(t.bool, { key: 'appleBound', optional: true }),
  nickname: field(t.string),
  profilePictureUrl: field(t.string, { key: 'imageUrl', optional: true }),
  biography: field(t.string, { key: 'bio', optional: true }),
  gender: field(UserGender.type, { optional: true }),
  /** Milliseconds since the epoch on the wire, read as a local date. */
  birthday: field(t.dateTime, { optional: true }),
  ageGroup: field(UserAgeGroup.type, { optional: true }),
  diningOutFrequency: field(UserDiningOutFrequency.type, { key: 'averageDinePerWeek', optional: true }),
  isReceivingPromotionNotifications: field(t.bool, { key: 'subscribePromotionNotification' }),
});
export type UserPersonalInformation = RecordOf<typeof UserPersonalInformation>;
