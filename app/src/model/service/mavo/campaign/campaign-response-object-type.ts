import { isRecord, primitiveSerializer, t } from '@mavo/records';
import { asJsonObject } from '../../../json-object.ts';

/**
 * The untyped object of a campaign form's answer: a record when the answer names one under "$" (the member's
 * profile, which the form answer's plugin names), else the JSON value as it came, which nothing reads.
 */
export const CampaignResponseObjectSerializer = primitiveSerializer<unknown>({
  wireName: 'CampaignResponseObject',
  types: ['CampaignResponseObject'],
  serialize: (value, _type, serializers) => (isRecord(value) ? serializers.serialize(value) : value),
  deserialize: (json, _type, serializers) =>
    typeof asJsonObject(json)?.$ === 'string' ? serializers.deserialize(json) : json,
});

/** The declared type of a campaign form answer's object; it carries its serializer. */
export const campaignResponseObjectType = t.custom(CampaignResponseObjectSerializer);
