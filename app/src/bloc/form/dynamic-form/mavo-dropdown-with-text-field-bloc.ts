/*
 * Joins a select field and a text field into one group field. The pair has a fixed order, so the
 * tuple type, the array passed to `super` and the indexes in the two getters must change together.
 */
import { GroupFieldBloc, type SelectFieldBloc, type TextFieldBloc } from '@mavo/bloc';
import type { DynamicFormSelectionQuestionOptionBase } from '../../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';

type Fields = readonly [SelectFieldBloc<DynamicFormSelectionQuestionOptionBase>, TextFieldBloc];

/** The answer of a drop-down-with-text question: a choice named "dropdown" and a text named "textfield". */
export class MavoDropdownWithTextFieldBloc extends GroupFieldBloc<Fields> {
  /**
   * The caller names both inner fields, and those names become the keys of the group's JSON value.
   */
  constructor(options: {
    readonly name: string;
    readonly dropdownFieldBloc: SelectFieldBloc<DynamicFormSelectionQuestionOptionBase>;
    readonly textFieldBloc: TextFieldBloc;
  }) {
    super(
      { name: options.name, fieldBlocs: [options.dropdownFieldBloc, options.textFieldBloc] },
      'MavoDropdownWithTextFieldBloc',
    );
  }

  get dropdownFieldBloc(): SelectFieldBloc<DynamicFormSelectionQuestionOptionBase> {
    return this.fieldBlocs[0];
  }

  get textFieldBloc(): TextFieldBloc {
    return this.fieldBlocs[1];
  }
}
