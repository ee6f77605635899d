import { t } from '@mavo/records';
import { MavoResponse } from '../../model/service/base/mavo-response.ts';

/** The "returnCode" of the token check's answer, read as the envelope over text; throws on a malformed answer. */
export function tokenCheckReturnCode(json: unknown): number {
  return MavoResponse.fromJson(json, t.string).returnCode;
}
