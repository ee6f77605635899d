import { field, type RecordOf, record, t } from '@mavo/records';

/** A ticket's new QR text, as the refresh answers it; the text is a secret and never in a text form. */
export const RefreshedQueueTicketQrCode = record('RefreshedQueueTicketQrCode', {
  ticketId: field(t.string),
  qrcode: field(t.string, { printed: false }),
});
export type RefreshedQueueTicketQrCode = RecordOf<typeof RefreshedQueueTicketQrCode>;
