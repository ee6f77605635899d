import type { InputFieldBloc, MultiSelectFieldBloc, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import type { MavoDropdownWithTextFieldBloc } from '../../bloc/form/dynamic-form/mavo-dropdown-with-text-field-bloc.ts';
import type { MavoDynamicField } from '../../bloc/form/dynamic-form/mavo-dynamic-field.ts';
import type { DynamicFormSelectionQuestionOptionBase } from '../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import type { PickedMedia } from '../../platform/media-picker/media-picker.ts';
import { MavoDynamicFieldCheckboxGroupFieldBlocBuilder } from './mavo-dynamic-field-checkbox-group-field-bloc-builder.tsx';
import { MavoDynamicFieldDropDownWithTextFieldFieldBlocBuilder } from './mavo-dynamic-field-drop-down-with-text-field-field-bloc-builder.tsx';
import { MavoDynamicFieldDropdownGroupFieldBlocBuilder } from './mavo-dynamic-field-dropdown-group-field-bloc-builder.tsx';
import { MavoDynamicFieldMediaPickerFieldBlocBuilder } from './mavo-dynamic-field-media-picker-field-bloc-builder.tsx';
import { MavoDynamicFieldRadioButtonGroupFieldBlocBuilder } from './mavo-dynamic-field-radio-button-group-field-bloc-builder.tsx';
import { MavoDynamicFieldRatingBarFieldBlocBuilder } from './mavo-dynamic-field-rating-bar-field-bloc-builder.tsx';
import { MavoDynamicFieldTextFieldBlocBuilder } from './mavo-dynamic-field-text-field-bloc-builder.tsx';

type Option = DynamicFormSelectionQuestionOptionBase;

/** The view of one question, chosen by its kind (the form made the field of the same kind). */
export function MavoDynamicFieldBlocView({ field }: { field: MavoDynamicField }) {
  const bloc = field.fieldBloc;
  switch (field.viewSetting.question.type) {
    case 'textField':
    case 'multilineTextField':
      return <MavoDynamicFieldTextFieldBlocBuilder field={field} bloc={bloc as TextFieldBloc} />;
    case 'radio':
      return <MavoDynamicFieldRadioButtonGroupFieldBlocBuilder field={field} bloc={bloc as SelectFieldBloc<Option>} />;
    case 'checkbox':
      return (
        <MavoDynamicFieldCheckboxGroupFieldBlocBuilder field={field} bloc={bloc as MultiSelectFieldBloc<Option>} />
      );
    case 'dropdown':
      return <MavoDynamicFieldDropdownGroupFieldBlocBuilder field={field} bloc={bloc as SelectFieldBloc<Option>} />;
    case 'ratingBar':
      return <MavoDynamicFieldRatingBarFieldBlocBuilder field={field} bloc={bloc as InputFieldBloc<number>} />;
    case 'imageUpload':
      return (
        <MavoDynamicFieldMediaPickerFieldBlocBuilder
          field={field}
          bloc={bloc as InputFieldBloc<readonly PickedMedia[]>}
        />
      );
    case 'dropDownWithTextField':
      return (
        <MavoDynamicFieldDropDownWithTextFieldFieldBlocBuilder
          field={field}
          bloc={bloc as MavoDropdownWithTextFieldBloc}
        />
      );
    default:
      return null;
  }
}
