import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { UserAgeGroup } from '../../../model/service/mavo/user/user-age-group.ts';
import { UserDiningOutFrequency } from '../../../model/service/mavo/user/user-dining-out-frequency.ts';
import { UserGender } from '../../../model/service/mavo/user/user-gender.ts';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import { replaceUserProfile } from './replace-user-profile.ts';
import { validatedUserOf } from './validated-user-of.ts';

/** Replaces the member's profile; every field may be absent. Only month and day of the birthday are sent. */
export class UserUpdateProfileServiceRequested extends ServiceRequested.declare('UserUpdateProfileServiceRequested', {
  /** The new profile picture. */
  profileImage: field(t.named<Blob>('Blob'), { optional: true, personal: true }),
  nickname: field(t.string, { optional: true, personal: true }),
  biography: field(t.string, { optional: true, personal: true }),
  gender: field(UserGender.type, { optional: true, personal: true }),
  birthday: field(t.dateTime, { optional: true, personal: true }),
  ageGroup: field(UserAgeGroup.type, { optional: true, personal: true }),
  diningOutFrequency: field(UserDiningOutFrequency.type, { optional: true, personal: true }),
}) {}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Month and day of the date as "MM-dd"; the year is not sent. */
export function birthdayWireText(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * Replaces the member's profile: the choices go as their wire codes (nothing for an unknown one), and the
 * profile the service returns is put into the user. Members only.
 */
export class UserUpdateProfileServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'UserUpdateProfileServiceBloc',
  event: UserUpdateProfileServiceRequested,
  call: async (
    { event, serviceLanguage, user },
    { users }: { users: Pick<UserAccountRepository, 'updateProfile'> },
  ) => {
    const requestedBy = validatedUserOf(user);
    const profile = await users.updateProfile(serviceLanguage, {
      profileImage: event.profileImage,
      nickname: event.nickname,
      biography: event.biography,
      gender: event.gender === undefined ? undefined : UserGender.wireOf(event.gender),
      birthday: event.birthday === undefined ? undefined : birthdayWireText(event.birthday),
      ageGroup: event.ageGroup === undefined ? undefined : UserAgeGroup.toWireName(event.ageGroup),
      diningOutFrequency:
        event.diningOutFrequency === undefined ? undefined : UserDiningOutFrequency.wireOf(event.diningOutFrequency),
    });
    replaceUserProfile(user, requestedBy, profile);
    return profile;
  },
}) {}
