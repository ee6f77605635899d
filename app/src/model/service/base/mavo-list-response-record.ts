import { field, genericRecord, t } from '@mavo/records';

/** The envelope of an answer with a list payload, over the element type T. */
export const MavoListResponseRecord = genericRecord(
  'MavoListResponse',
  ['T'],
  {
    returnCode: field(t.int),
    message: field(t.string, { optional: true }),
    systemMessage: field(t.string, { optional: true }),
    /** Absent when the answer has no payload (or null); empty only for []. */
    data: field(t.list(t.param('T')), { key: 'payload', optional: true }),
    errorData: field(t.json, { key: 'errorPayload', optional: true }),
  },
  { isResponseSuccess: (response) => response.returnCode === 0 },
);
