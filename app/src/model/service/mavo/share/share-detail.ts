import { field, type RecordOf, record, t } from '@mavo/records';
import { ShareDetailUserInfo } from './share-detail-user-info.ts';

/** Who shares a ticket with whom: its host and the members who accepted it. */
export const ShareDetail = record('ShareDetail', {
  host: field(ShareDetailUserInfo.type),
  inviteeList: field(t.list(ShareDetailUserInfo.type), { key: 'invitees' }),
});
export type ShareDetail = RecordOf<typeof ShareDetail>;
