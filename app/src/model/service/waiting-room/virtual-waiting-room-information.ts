import { field, type RecordOf, record, t } from '@mavo/records';

/** The service's answer for one page path: whether the user may pass, and the waiting page when not. */
export const VirtualWaitingRoomInformation = record('VirtualWaitingRoomInformation', {
  valid: field(t.bool),
  /** The pass token; present when the user may pass at once. */
  token: field(t.string, { key: 'mavoToken', optional: true, printed: false }),
  ticketId: field(t.string, { optional: true }),
  /** The queue that protects the path. */
  queueId: field(t.string, { optional: true }),
  /** The user's session in that queue. */
  sessionId: field(t.string, { optional: true }),
  /** The waiting page to show while the user must wait. */
  url: field(t.string, { key: 'webviewUrl', optional: true }),
});
export type VirtualWaitingRoomInformation = RecordOf<typeof VirtualWaitingRoomInformation>;
