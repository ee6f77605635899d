/*
 * Carries a question and the form's two optional colours as one record, built by a positional
 * constructor that hands the base its named fields. The colours are declared as not printed, so
 * the question is the one field left to the printed text.
 */
import { field, t, Variant } from '@mavo/records';
import type { DynamicFormQuestionBase } from '../../../model/service/mavo/dynamic-form/dynamic-form-question-base.ts';
import type { StateColor } from '../../../theme/state-color.ts';

/** What a field view needs besides its field: the question and the form's two colours. */
export class MavoDynamicFieldBlocViewSetting extends Variant.declare('MavoDynamicFieldBlocViewSetting', {
  question: field(t.named<DynamicFormQuestionBase>('DynamicFormQuestionBase')),
  backgroundColor: field(t.named<StateColor>('StateColor'), { optional: true, printed: false }),
  foregroundColor: field(t.named<StateColor>('StateColor'), { optional: true, printed: false }),
}) {
  constructor(
    question: DynamicFormQuestionBase,
    backgroundColor: StateColor | undefined,
    foregroundColor: StateColor | undefined,
  ) {
    super({ question, backgroundColor, foregroundColor });
  }
}
