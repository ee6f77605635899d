import type { FocusNode, InputFieldBloc, MultiSelectFieldBloc, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { field, t, Variant } from '@mavo/records';
import type { DynamicFormSelectionQuestion } from '../../../model/service/mavo/dynamic-form/dynamic-form-selection-question.ts';
import type { DynamicFormSelectionQuestionOptionBase } from '../../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import type { DynamicFormTextQuestion } from '../../../model/service/mavo/dynamic-form/dynamic-form-text-question.ts';
import type { DynamicFormTextWithSelectionQuestion } from '../../../model/service/mavo/dynamic-form/dynamic-form-text-with-selection-question.ts';
import type { PickedMedia } from '../../../platform/media-picker/media-picker.ts';
import type { MavoDropdownWithTextFieldBloc } from './mavo-dropdown-with-text-field-bloc.ts';
import type { MavoDynamicFieldBlocViewSetting } from './mavo-dynamic-field-bloc-view-setting.ts';

type Option = DynamicFormSelectionQuestionOptionBase;

/** A question with its field state holder, told apart by the kind of view the question takes. */
export type MavoDynamicFieldOf =
  | { readonly kind: 'text'; readonly question: DynamicFormTextQuestion; readonly bloc: TextFieldBloc }
  | {
      readonly kind: 'radio' | 'dropdown';
      readonly question: DynamicFormSelectionQuestion;
      readonly bloc: SelectFieldBloc<Option>;
    }
  | {
      readonly kind: 'checkbox';
      readonly question: DynamicFormSelectionQuestion;
      readonly bloc: MultiSelectFieldBloc<Option>;
    }
  | {
      readonly kind: 'ratingBar';
      readonly question: DynamicFormSelectionQuestion;
      readonly bloc: InputFieldBloc<number>;
    }
  | {
      readonly kind: 'imageUpload';
      readonly question: DynamicFormSelectionQuestion;
      readonly bloc: InputFieldBloc<readonly PickedMedia[]>;
    }
  | {
      readonly kind: 'dropDownWithTextField';
      readonly question: DynamicFormTextWithSelectionQuestion;
      readonly bloc: MavoDropdownWithTextFieldBloc;
    };

/** The field state holder of a question, by the question's kind. */
export type MavoDynamicFieldBloc = MavoDynamicFieldOf['bloc'];

/** One question of a dynamic form: its view setting, its field, and its place in the keyboard-focus chain. */
export class MavoDynamicField extends Variant.declare(
  'MavoDynamicField',
  {
    viewSetting: field(t.named<MavoDynamicFieldBlocViewSetting>('MavoDynamicFieldBlocViewSetting')),
    fieldBloc: field(t.named<MavoDynamicFieldBloc>('MavoDynamicFieldBloc')),
    /** The question and its field, of the one kind they share. */
    of: field(t.named<MavoDynamicFieldOf>('MavoDynamicFieldOf'), { printed: false }),
    /** Present only for text, multi-line text, radio and drop-down questions. */
    focusNode: field(t.named<FocusNode>('FocusNode'), { optional: true, printed: false }),
    /** The focus node of the next field, when that field has one. */
    nextFocusNode: field(t.named<FocusNode>('FocusNode'), { optional: true, printed: false }),
  },
  { text: { fieldBloc: (fieldBloc) => String(fieldBloc.state) } },
) {
  constructor(
    viewSetting: MavoDynamicFieldBlocViewSetting,
    of: MavoDynamicFieldOf,
    focusNode: FocusNode | undefined,
    nextFocusNode: FocusNode | undefined,
  ) {
    super({ viewSetting, fieldBloc: of.bloc, of, focusNode, nextFocusNode });
  }
}
