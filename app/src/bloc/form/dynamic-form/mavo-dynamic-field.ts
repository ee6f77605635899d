import type { FocusNode, InputFieldBloc, MultiSelectFieldBloc, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { describeFields } from '@mavo/records';
import type { DynamicFormSelectionQuestionOptionBase } from '../../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import type { PickedMedia } from '../../../platform/media-picker.ts';
import type { MavoDropdownWithTextFieldBloc } from './mavo-dropdown-with-text-field-bloc.ts';
import type { MavoDynamicFieldBlocViewSetting } from './mavo-dynamic-field-bloc-view-setting.ts';

/** The field state holder of a question, by the question's kind. */
export type MavoDynamicFieldBloc =
  | TextFieldBloc
  | SelectFieldBloc<DynamicFormSelectionQuestionOptionBase>
  | MultiSelectFieldBloc<DynamicFormSelectionQuestionOptionBase>
  | InputFieldBloc<number>
  | InputFieldBloc<readonly PickedMedia[]>
  | MavoDropdownWithTextFieldBloc;

/** One question of a dynamic form: its view setting, its field, and its place in the keyboard-focus chain. */
export class MavoDynamicField {
  constructor(
    readonly viewSetting: MavoDynamicFieldBlocViewSetting,
    readonly fieldBloc: MavoDynamicFieldBloc,
    /** Present only for text, multi-line text, radio and drop-down questions. */
    readonly focusNode: FocusNode | undefined,
    /** The focus node of the next field, when that field has one. */
    readonly nextFocusNode: FocusNode | undefined,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MavoDynamicField &&
      this.viewSetting.equals(other.viewSetting) &&
      other.fieldBloc === this.fieldBloc &&
      other.focusNode === this.focusNode &&
      other.nextFocusNode === this.nextFocusNode
    );
  }

  toString(): string {
    return describeFields('MavoDynamicField', { viewSetting: this.viewSetting, fieldBloc: this.fieldBloc.state });
  }
}
