import type { RecordDomain } from '../../../record-domain.ts';
import { ShareDetail } from './share-detail.ts';
import { ShareDetailUserInfo } from './share-detail-user-info.ts';
import { ShareUserContact } from './share-user-contact.ts';

/** The records of sharing: the members found among the phone's contacts and who shares a ticket. */
export const shareRecordDomain: RecordDomain = {
  name: 'share',
  records: [ShareUserContact, ShareDetailUserInfo, ShareDetail],
  enumerations: [],
  plugins: [],
  requires: [],
};
