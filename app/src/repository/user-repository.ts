import { t } from '@mavo/records';
import type { ServiceLanguage } from '../bloc/language/application-language.ts';
import { MavoResponse } from '../model/service/base/mavo-response.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import { postForm } from './client/post-form.ts';
import { mavoRequest } from './mavo-request.ts';

/** The user account's calls of the main service. */
export class UserRepository {
  constructor(private readonly mainClient: MavoClientRepository) {}

  /** Signs the web page that shows the web-login code in with the member's account. */
  async linkDeviceWithMobileAccount(lang: ServiceLanguage, webDeviceId: string): Promise<void> {
    await mavoRequest(
      async () =>
        MavoResponse.fromJson(
          await postForm(this.mainClient.http, '/auth/linkAppMemberDevice', { lang, tempDeviceId: webDeviceId }),
          t.json,
        ),
      { nullable: true },
    );
  }
}
