import { field, type RecordOf, record, t } from '@mavo/records';

/** A topic of the contact form: the code sent back and the text shown. */
export const ContactUsQuestionType = record('ContactUsQuestionType', {
  key: field(t.string, { key: 'topic' }),
  displayName: field(t.string, { key: 'label' }),
});
export type ContactUsQuestionType = RecordOf<typeof ContactUsQuestionType>;
