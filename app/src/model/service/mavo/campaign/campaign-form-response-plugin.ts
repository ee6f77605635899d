import type { SerializerPlugin } from '@mavo/records';
import { asJsonObject } from '../../../json-object.ts';

/** Marks the untyped "responseObj" of a campaign form answer as the member's profile when it is one. */
export const CampaignFormResponsePlugin: SerializerPlugin = {
  types: ['CampaignFormResponse'],
  beforeDeserialize(value, type) {
    const object = type?.root === 'CampaignFormResponse' ? asJsonObject(value) : undefined;
    const response = object?.responseType === 'APP_MEMBER' ? asJsonObject(object.responseObj) : undefined;
    if (response !== undefined) response.$ = 'UserPersonalInformation';
    return value;
  },
};
