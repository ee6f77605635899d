import type { ServiceLanguage } from '../l10n/application-language.ts';
import { CampaignFormResponse } from '../model/service/mavo/campaign/campaign-form-response.ts';
import { CampaignPassShopResponse } from '../model/service/mavo/campaign/campaign-pass-shop-response.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/** The campaign calls of the main service. */
export class CampaignRepository {
  constructor(private readonly mainClient: MavoClientRepository) {}

  /** The shop of a campaign pass link and, when the visitor holds one, the pass. */
  getCampaignLumatrailShopDetail(
    lang: ServiceLanguage,
    lotCode: string,
    passToken: string,
  ): Promise<CampaignPassShopResponse> {
    // The service's path has the doubled slashes.
    return this.mainClient.post(
      '/app//campaign//lumatrail/getShopDetail',
      { lang, lotCode, passToken },
      CampaignPassShopResponse.type,
    );
  }

  /**
   * Sends a campaign form's answers as a JSON object ({"campaignCode", "answer"}, no language) and gives the
   * finish view's assets; an answer that says it carries the member's profile but does not fails.
   */
  async submitCampaignDetail(
    campaignCode: string,
    answer: Readonly<Record<string, unknown>>,
  ): Promise<CampaignFormResponse> {
    const response = await this.mainClient.postJson(
      '/campaign/submit',
      { campaignCode, answer },
      CampaignFormResponse.type,
    );
    return CampaignFormResponse.checked(response);
  }
}

/** The campaign pass calls, over the main service. */
export const campaignRepositoryDomain: RepositoryDomain<CampaignRepository> = {
  make: ({ restfulClient }) => new CampaignRepository(restfulClient),
  recordDomains: [],
};
