import { t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import { productFormFields } from './product-form-fields.ts';

/** Sharing with members of the app on the main service. */
export class ShareRepository {
  constructor(private readonly restfulClient: MavoClientRepository) {}

  /** Shares a product with the members, their ids joined by "," in the order given. */
  async shareProduct(lang: ServiceLanguage, memberIds: readonly string[], productCode: string): Promise<void> {
    await this.restfulClient.post(
      '/share/shareProduct',
      productFormFields({ lang, productCode, toMemberId: memberIds.join(',') }),
      t.json,
      { nullable: true },
    );
  }
}
