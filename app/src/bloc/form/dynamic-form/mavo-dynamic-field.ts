import type { FocusNode, InputFieldBloc, MultiSelectFieldBloc, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { field, t, Variant } from '@mavo/records';
import type { DynamicFormSelectionQuestionOptionBase } from '../../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import type { PickedMedia } from '../../../platform/media-picker/media-picker.ts';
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
export class MavoDynamicField extends Variant.declare(
  'MavoDynamicField',
  {
    viewSetting: field(t.named<MavoDynamicFieldBlocViewSetting>('MavoDynamicFieldBlocViewSetting')),
    fieldBloc: field(t.named<MavoDynamicFieldBloc>('MavoDynamicFieldBloc')),
    /** Present only for text, multi-line text, radio and drop-down questions. */
    focusNode: field(t.named<FocusNode>('FocusNode'), { optional: true, printed: false }),
    /** The focus node of the next field, when that field has one. */
    nextFocusNode: field(t.named<FocusNode>('FocusNode'), { optional: true, printed: false }),
  },
  { text: { fieldBloc: (fieldBloc) => String(fieldBloc.state) } },
) {
  constructor(
    viewSetting: MavoDynamicFieldBlocViewSetting,
    fieldBloc: MavoDynamicFieldBloc,
    focusNode: FocusNode | undefined,
    nextFocusNode: FocusNode | undefined,
  ) {
    super({ viewSetting, fieldBloc, focusNode, nextFocusNode });
  }
}
