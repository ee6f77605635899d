import { UserAgeGroup } from '../../../model/service/mavo/user/user-age-group.ts';
import { UserDiningOutFrequency } from '../../../model/service/mavo/user/user-dining-out-frequency.ts';
import { UserGender } from '../../../model/service/mavo/user/user-gender.ts';
import type { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import { replaceUserProfile } from './replace-user-profile.ts';
import type { UserUpdateProfileServiceRequested } from './user-update-profile-service-requested.ts';
import { validatedUserOf } from './validated-user-of.ts';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Month and day of the date as "MM-dd"; the year is not sent. */
export function birthdayWireText(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * Replaces the member's profile: the choices go as their wire codes (nothing for an unknown one), and the
 * profile the service returns is put into the user. Members only.
 */
export class UserUpdateProfileServiceBloc extends MavoPermittedServiceBloc<
  UserUpdateProfileServiceRequested,
  UserPersonalInformation
> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'updateProfile'>,
  ) {
    super('UserUpdateProfileServiceBloc', language, user, [MavoServiceAccessLevel.member]);
  }

  protected async onMavoRequest(event: UserUpdateProfileServiceRequested): Promise<UserPersonalInformation> {
    const user = validatedUserOf(this.userBloc);
    const profile = await this.users.updateProfile(this.serviceLanguage, {
      profileImage: event.profileImage,
      nickname: event.nickname,
      biography: event.biography,
      gender: event.gender === undefined ? undefined : UserGender.wireOf(event.gender),
      birthday: event.birthday === undefined ? undefined : birthdayWireText(event.birthday),
      ageGroup: event.ageGroup === undefined ? undefined : UserAgeGroup.toWireName(event.ageGroup),
      diningOutFrequency:
        event.diningOutFrequency === undefined ? undefined : UserDiningOutFrequency.wireOf(event.diningOutFrequency),
    });
    replaceUserProfile(this.userBloc, user, profile);
    return profile;
  }
}
