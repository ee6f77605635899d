import { field, type RecordOf, record, t } from '@mavo/records';
import { UserPersonalInformation } from './user-personal-information.ts';
import { UserRole } from './user-role.ts';

export { UserRole } from './user-role.ts';

/**
 * The session of the person using the app: what every log-in, guest and reactivation call returns. The token
 * stays out of its text form; the name and the broker identity are masked there.
 */
export const User = record('User', {
  /** The session token sent as "X-AUTH-TOKEN"; a secret, never in the text form. */
  token: field(t.string, { printed: false }),
  role: field(UserRole.type, { key: 'userRole' }),
  name: field(t.string, { key: 'username', personal: true }),
  memberInformation: field(UserPersonalInformation.type, { key: 'member', optional: true }),
  /** The user's identity at the message broker. */
  mqttId: field(t.string, { key: 'messagingId', personal: true }),
});
export type User = RecordOf<typeof User>;
