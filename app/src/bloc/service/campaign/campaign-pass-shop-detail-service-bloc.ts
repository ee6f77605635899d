import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { CampaignRepository } from '../../../repository/campaign-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the shop of a campaign pass link. */
export class CampaignPassShopDetailServiceRequested extends ServiceRequested.declare(
  'CampaignPassShopDetailServiceRequested',
  {
    lotCode: field(t.string),
    /** The pass's secret: never printed. */
    passToken: field(t.string, { printed: false }),
  },
) {}

/** Loads the shop of a campaign pass link and the visitor's pass. Guests and members. */
export class CampaignPassShopDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'CampaignPassShopDetailServiceBloc',
  event: CampaignPassShopDetailServiceRequested,
  call: (
    { event, serviceLanguage },
    { campaigns }: { campaigns: Pick<CampaignRepository, 'getCampaignLumatrailShopDetail'> },
  ) => campaigns.getCampaignLumatrailShopDetail(serviceLanguage, event.lotCode, event.passToken),
}) {}
