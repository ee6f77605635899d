import { formatDateTime } from '../../extension/date-time-extension.ts';

/** What a current-call view shows: a single number or a called range of one table type. */
export interface QueueCurrentCall {
  readonly tableTypeCode: string;
  readonly isShowTableType: boolean;
  /** First number of a called range; absent for a single call. */
  readonly fromSequence?: number | undefined;
  /** The number called, or the last of a range. */
  readonly toSequence?: number | undefined;
}

function padded(sequence: number): string {
  return String(sequence).padStart(3, '0');
}

/** The called number or range: A005 ~ A009, or A---- before any call; the codes only when shown. */
export function queueCurrentCallNumberText(call: QueueCurrentCall): string {
  const code = call.isShowTableType ? call.tableTypeCode : '';
  const last = call.toSequence === undefined ? '----' : padded(call.toSequence);
  const from = call.fromSequence === undefined ? '' : `${code}${padded(call.fromSequence)} ~ `;
  return `${from}${code}${last}`;
}

/** The time of the call as "@" and 24-hour hours and minutes, or "----" without one. */
export function queueCurrentCallTimeText(callTime: Date | undefined): string {
  if (callTime === undefined) return '----';
  return `@${formatDateTime(callTime, 'HH:mm')}`;
}
