import { type FieldSpec, field, genericRecord, t } from '@mavo/records';

/** The fields of an answer envelope around its payload, which it reads from "payload". */
function envelopeFields<P>(payload: FieldSpec<P, true, boolean>) {
  return {
    returnCode: field(t.int),
    message: field(t.string, { optional: true }),
    systemMessage: field(t.string, { optional: true }),
    data: payload,
    errorData: field(t.json, { key: 'errorPayload', optional: true }),
  };
}

/** True exactly when the return code is 0. */
const derived = { isResponseSuccess: (response: { readonly returnCode: number }) => response.returnCode === 0 };

/** The envelope of an answer with one payload value, over the payload type T. */
export const MavoResponseRecord = genericRecord(
  'MavoResponse',
  ['T'],
  envelopeFields(field(t.param('T'), { key: 'payload', optional: true })),
  derived,
);

/**
 * The envelope of an answer with a list payload, over the element type T. The list is absent when the answer has
 * no payload (or null); empty only for [].
 */
export const MavoListResponseRecord = genericRecord(
  'MavoListResponse',
  ['T'],
  envelopeFields(field(t.list(t.param('T')), { key: 'payload', optional: true })),
  derived,
);
