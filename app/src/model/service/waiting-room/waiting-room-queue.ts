import { field, type RecordOf, record, t } from '@mavo/records';
import { Session } from './session.ts';

/** The stored entry of one queue of the service that the user met: its id and the user's session in it. */
export const WaitingRoomQueue = record('WaitingRoomQueue', {
  id: field(t.string),
  session: field(Session.type),
});
export type WaitingRoomQueue = RecordOf<typeof WaitingRoomQueue>;
