import { field, genericRecord, t } from '@mavo/records';

/** The envelope of an answer with one payload value, over the payload type T. */
export const MavoResponseRecord = genericRecord(
  'MavoResponse',
  ['T'],
  {
    returnCode: field(t.int),
    message: field(t.string, { optional: true }),
    systemMessage: field(t.string, { optional: true }),
    data: field(t.param('T'), { key: 'payload', optional: true }),
    errorData: field(t.json, { key: 'errorPayload', optional: true }),
  },
  { isResponseSuccess: (response) => response.returnCode === 0 },
);
