import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';

/** What a contact message is about: the ticket or order and its service, or nothing. */
export const ContactUsPageParameter = record('ContactUsPageParameter', {
  ticketId: field(t.string, { optional: true }),
  serviceType: field(ServiceType.type, { optional: true }),
});
export type ContactUsPageParameter = RecordOf<typeof ContactUsPageParameter>;
