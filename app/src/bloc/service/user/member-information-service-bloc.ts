import type { UserPublicInformation } from '../../../model/service/mavo/user/user-public-information.ts';
import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { MemberInformationServiceRequested } from './member-information-service-requested.ts';

/** Loads another member's public profile. */
export class MemberInformationServiceBloc extends MavoPermittedServiceBloc<
  MemberInformationServiceRequested,
  UserPublicInformation
> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'getMemberInformation'>,
  ) {
    super('MemberInformationServiceBloc', language, user, [
      MavoServiceAccessLevel.guest,
      MavoServiceAccessLevel.member,
    ]);
  }

  protected onMavoRequest(event: MemberInformationServiceRequested): Promise<UserPublicInformation> {
    return this.users.getMemberInformation(this.serviceLanguage, event.memberId);
  }
}
