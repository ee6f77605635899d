/*
 * Describes how the member's profile is decoded from the service's JSON and written back. `key`
 * gives the wire name where it differs from the field's, so `isMobileVerified` travels as
 * "mobileVerified". Decoding fails without the id, the two verified flags, the nickname or the
 * promotion setting; the other fields may be absent. The nickname passes through `shownNameType`,
 * which takes out control and text direction characters while reading.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import { shownNameType } from '../../../shown-name-type.ts';
import { UserAgeGroup } from './user-age-group.ts';
import { UserDiningOutFrequency } from './user-dining-out-frequency.ts';
import { UserGender } from './user-gender.ts';

/** The member's own profile; its text form masks the personal data (everything but ids, flags and settings). */
export const UserPersonalInformation = record('UserPersonalInformation', {
  memberId: field(t.string, { key: 'id' }),
  isPasswordSet: field(t.bool, { key: 'passwordSet', optional: true }),
  /** Phone country code without "+", such as "852". */
  countryCode: field(t.string, { optional: true }),
  mobileNumber: field(t.string, { key: 'mobile', optional: true, personal: true }),
  isMobileVerified: field(t.bool, { key: 'mobileVerified' }),
  email: field(t.string, { optional: true, personal: true }),
  isEmailVerified: field(t.bool, { key: 'emailVerified' }),
  isWeChatIntegrated: field(t.bool, { key: 'weChatBound', optional: true }),
  isFacebookIntegrated: field(t.bool, { key: 'facebookBound', optional: true }),
  isGoogleIntegrated: field(t.bool, { key: 'googleBound', optional: true }),
  isAppleIntegrated: field(t.bool, { key: 'appleBound', optional: true }),
  nickname: field(shownNameType, { personal: true }),
  profilePictureUrl: field(t.string, { key: 'imageUrl', optional: true, personal: true }),
  biography: field(t.string, { key: 'bio', optional: true, personal: true }),
  gender: field(UserGender.type, { optional: true, personal: true }),
  /** Milliseconds since the epoch on the wire, read as a local date. */
  birthday: field(t.dateTime, { optional: true, personal: true }),
  ageGroup: field(UserAgeGroup.type, { optional: true, personal: true }),
  diningOutFrequency: field(UserDiningOutFrequency.type, {
    key: 'averageDinePerWeek',
    optional: true,
    personal: true,
  }),
  isReceivingPromotionNotifications: field(t.bool, { key: 'subscribePromotionNotification' }),
});
/**
 * Shares its name with the record, so one import serves as both type and value; an optional field
 * may be undefined here.
 */
export type UserPersonalInformation = RecordOf<typeof UserPersonalInformation>;
