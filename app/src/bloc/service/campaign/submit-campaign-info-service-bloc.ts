import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { CampaignFormResponse } from '../../../model/service/mavo/campaign/campaign-form-response.ts';
import type { CampaignRepository } from '../../../repository/campaign-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import { replaceUserProfile } from '../user/replace-user-profile.ts';
import { validatedUserOf } from '../user/validated-user-of.ts';

/** The birthday campaign's code. */
export const birthdayCampaignCode = 'bdayCampaign';

/** Sends a campaign form's answers; they are personal (a nickname, a birthday, a number) and print masked. */
export class SubmitCampaignInfoServiceRequest extends ServiceRequested.declare('SubmitCampaignInfoServiceRequest', {
  campaignCode: field(t.string),
  answer: field(t.jsonOf<Readonly<Record<string, unknown>>>(), { personal: true }),
}) {}

/**
 * Sends a campaign form and gives the finish view's answer; when the answer carries the member's updated
 * profile, the member's profile becomes it (only while the session that sent the form is still the current one).
 * Members only.
 */
export class SubmitCampaignInfoServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'SubmitCampaignInfoServiceBloc',
  event: SubmitCampaignInfoServiceRequest,
  call: async (
    { event, user },
    { campaigns }: { campaigns: Pick<CampaignRepository, 'submitCampaignDetail'> },
  ): Promise<CampaignFormResponse> => {
    const requestedBy = validatedUserOf(user);
    const response = await campaigns.submitCampaignDetail(event.campaignCode, event.answer);
    const profile = CampaignFormResponse.updatedMemberOf(response);
    if (profile !== undefined) replaceUserProfile(user, requestedBy, profile);
    return response;
  },
}) {}
