import { DeserializationError, field, type RecordOf, record, t } from '@mavo/records';
import { UserPersonalInformation } from '../user/user-personal-information.ts';
import { campaignResponseObjectType } from './campaign-response-object-type.ts';

const CampaignFormResponseRecord = record('CampaignFormResponse', {
  campaignCode: field(t.string),
  /** The texts and pictures of the finish view; a JSON object for the birthday campaign. */
  responseAssets: field(t.json, { key: 'responseDisplay' }),
  successAction: field(t.string),
  responseType: field(t.string),
  /** The member's profile for the response type "APP_MEMBER"; any value for another type. */
  responseObject: field(campaignResponseObjectType, { key: 'responseObj', personal: true }),
});

/** The answer to a campaign form: what its finish view shows and, for the birthday campaign, the member's profile. */
export const CampaignFormResponse: typeof CampaignFormResponseRecord & {
  /** The reply's new profile of the member, when it says to update the member with it. */
  updatedMemberOf(response: CampaignFormResponse): UserPersonalInformation | undefined;
  /** Fails an answer of the type "APP_MEMBER" whose object is not the member's profile. */
  checked(response: CampaignFormResponse): CampaignFormResponse;
} = Object.assign(CampaignFormResponseRecord, {
  updatedMemberOf(response: CampaignFormResponse): UserPersonalInformation | undefined {
    if (response.successAction !== 'UPDATE_APP_MEMBER' || response.responseType !== 'APP_MEMBER') return undefined;
    return response.responseObject instanceof UserPersonalInformation ? response.responseObject : undefined;
  },
  checked(response: CampaignFormResponse): CampaignFormResponse {
    if (response.responseType === 'APP_MEMBER' && !(response.responseObject instanceof UserPersonalInformation)) {
      throw new DeserializationError('CampaignFormResponse: "responseObj" of the type APP_MEMBER is no member profile');
    }
    return response;
  },
});
export type CampaignFormResponse = RecordOf<typeof CampaignFormResponseRecord>;
