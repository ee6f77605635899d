import type { ApplicationRepository } from '../../../repository/application-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { MigrateOldDeepLinkServiceRequested } from './migrate-old-deep-link-service-requested.ts';

/** Maps an old web page's redirect code to the app link that replaces it; the result is that link. */
export class MigrateOldDeepLinkServiceBloc extends MavoPermittedServiceBloc<
  MigrateOldDeepLinkServiceRequested,
  string
> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly application: Pick<ApplicationRepository, 'migrateOldDeepLink'>,
  ) {
    super('MigrateOldDeepLinkServiceBloc', language, user, [
      MavoServiceAccessLevel.guest,
      MavoServiceAccessLevel.member,
    ]);
  }

  protected onMavoRequest(event: MigrateOldDeepLinkServiceRequested): Promise<string> {
    return this.application.migrateOldDeepLink(this.serviceLanguage, event.code);
  }
}
