import { describeFields, valuesEqual } from '@mavo/records';
import type { DynamicFormQuestionBase } from '../../../model/service/mavo/dynamic-form/dynamic-form-question-base.ts';
import type { StateColor } from '../../../widget/dynamic-form/state-color.ts';

/** What a field view needs besides its field: the question and the form's two colours. */
export class MavoDynamicFieldBlocViewSetting {
  constructor(
    readonly question: DynamicFormQuestionBase,
    readonly backgroundColor: StateColor | undefined,
    readonly foregroundColor: StateColor | undefined,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MavoDynamicFieldBlocViewSetting &&
      valuesEqual(other.question, this.question) &&
      other.backgroundColor === this.backgroundColor &&
      other.foregroundColor === this.foregroundColor
    );
  }

  toString(): string {
    return describeFields('MavoDynamicFieldBlocViewSetting', { question: this.question });
  }
}
