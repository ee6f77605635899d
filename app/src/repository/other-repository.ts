import { t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { ContactUsQuestionType } from '../model/service/mavo/other/contact-us-question-type.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { MultipartFile } from './client/multipart-form-data.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/** What a contact message carries besides its photos. */
export interface ContactUsMessage {
  readonly osId: string;
  readonly appId: string;
  /** The ticket or order the message is about; empty when none. */
  readonly refId: string;
  /** The wire name of that ticket's service; empty when none. */
  readonly serviceType: string;
  readonly contactNumber: string;
  readonly email: string;
  readonly topic: string;
  readonly message: string;
}

/** The contact form's calls on the main service. */
export class OtherRepository {
  constructor(private readonly restfulClient: MavoClientRepository) {}

  /** The topics for a service (the key is sent empty without one). */
  getContactUsQuestionTypeList(
    lang: ServiceLanguage,
    serviceType: string | undefined,
  ): Promise<readonly ContactUsQuestionType[]> {
    return this.restfulClient.getList(
      '/other/contactUsTopics',
      { lang, serviceType: serviceType ?? '' },
      ContactUsQuestionType.type,
    );
  }

  /** Sends the message: its text fields in order, then one "mediaFile" part per photo, in order. */
  async submitContactUs(
    lang: ServiceLanguage,
    message: ContactUsMessage,
    files: readonly MultipartFile[],
  ): Promise<void> {
    await this.restfulClient.post(
      '/other/contactUs',
      {
        lang,
        osId: message.osId,
        appId: message.appId,
        refId: message.refId,
        serviceType: message.serviceType,
        contactNumber: message.contactNumber,
        email: message.email,
        topic: message.topic,
        message: message.message,
      },
      t.json,
      { files: files.map((file): [string, MultipartFile] => ['mediaFile', file]), nullable: true },
    );
  }
}

/** The contact form's calls, over the main service. */
export const otherRepositoryDomain: RepositoryDomain<OtherRepository> = {
  make: ({ restfulClient }) => new OtherRepository(restfulClient),
  recordDomains: [],
};
