import type { RecordDomain } from '../../../record-domain.ts';
import { ContactUsQuestionType } from './contact-us-question-type.ts';

/** The contact form's topics. */
export const otherRecordDomain: RecordDomain = {
  name: 'other',
  records: [ContactUsQuestionType],
  enumerations: [],
  plugins: [],
  requires: [],
};
