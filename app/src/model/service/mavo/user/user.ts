import { field, type RecordOf, record } from '@mavo/records';
import { shownNameType } from '../../../shown-name-type.ts';
import { brokerIdentityType } from './broker-identity-type.ts';
import { sessionTokenType } from './session-token-type.ts';
import { UserPersonalInformation } from './user-personal-information.ts';
import { UserRole } from './user-role.ts';

export { UserRole } from './user-role.ts';

/**
 * The session of the person using the app: what every log-in, guest and reactivation call returns. The token
 * stays out of its text form; the name and the broker identity are masked there. Token and broker identity are
 * bounded (`sessionTokenType`, `brokerIdentityType`): an answer or stored copy beyond them fails to decode; the
 * name is read without control characters (`shownNameType`).
 */
export const User = record('User', {
  /** The session token sent as "X-AUTH-TOKEN"; a secret, never in the text form. */
  token: field(sessionTokenType, { printed: false }),
  role: field(UserRole.type, { key: 'userRole' }),
  name: field(shownNameType, { key: 'username', personal: true }),
  memberInformation: field(UserPersonalInformation.type, { key: 'member', optional: true }),
  /** The user's identity at the message broker. */
  mqttId: field(brokerIdentityType, { key: 'messagingId', personal: true }),
});
export type User = RecordOf<typeof User>;
