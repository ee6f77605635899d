/*
 * Chooses the component that draws a question from `field.of`, a union told apart by its `kind`.
 * Each case narrows that union, so the bloc handed on has the type its view works with. The whole
 * field goes along as well, because a view may need its view setting; the check-box view, for one,
 * takes the caption and the accent colour from there.
 */
import type { MavoDynamicField } from '../../bloc/form/dynamic-form/mavo-dynamic-field.ts';
import { MavoDynamicFieldCheckboxGroupFieldBlocBuilder } from './mavo-dynamic-field-checkbox-group-field-bloc-builder.tsx';
import { MavoDynamicFieldDropDownWithTextFieldFieldBlocBuilder } from './mavo-dynamic-field-drop-down-with-text-field-field-bloc-builder.tsx';
import { MavoDynamicFieldDropdownGroupFieldBlocBuilder } from './mavo-dynamic-field-dropdown-group-field-bloc-builder.tsx';
import { MavoDynamicFieldMediaPickerFieldBlocBuilder } from './mavo-dynamic-field-media-picker-field-bloc-builder.tsx';
import { MavoDynamicFieldRadioButtonGroupFieldBlocBuilder } from './mavo-dynamic-field-radio-button-group-field-bloc-builder.tsx';
import { MavoDynamicFieldRatingBarFieldBlocBuilder } from './mavo-dynamic-field-rating-bar-field-bloc-builder.tsx';
import { MavoDynamicFieldTextFieldBlocBuilder } from './mavo-dynamic-field-text-field-bloc-builder.tsx';

/** The view of one question, chosen by its kind (the form made the field of the same kind). */
export function MavoDynamicFieldBlocView({ field }: { field: MavoDynamicField }) {
  const of = field.of;
  // There is no default branch, so a kind without a case here would make the component return
  // undefined.
  switch (of.kind) {
    case 'text':
      // This view also gets the question, already narrowed to the text kind, as the rating bar
      // does with its own.
      return <MavoDynamicFieldTextFieldBlocBuilder field={field} question={of.question} bloc={of.bloc} />;
    case 'radio':
      return <MavoDynamicFieldRadioButtonGroupFieldBlocBuilder field={field} bloc={of.bloc} />;
    case 'checkbox':
      return <MavoDynamicFieldCheckboxGroupFieldBlocBuilder field={field} bloc={of.bloc} />;
    case 'dropdown':
      return <MavoDynamicFieldDropdownGroupFieldBlocBuilder field={field} bloc={of.bloc} />;
    case 'ratingBar':
      return <MavoDynamicFieldRatingBarFieldBlocBuilder field={field} question={of.question} bloc={of.bloc} />;
    case 'imageUpload':
      return <MavoDynamicFieldMediaPickerFieldBlocBuilder field={field} bloc={of.bloc} />;
    // This bloc wraps two field blocs, one for the choice and one for the typed text, and its view
    // watches both.
    case 'dropDownWithTextField':
      return <MavoDynamicFieldDropDownWithTextFieldFieldBlocBuilder field={field} bloc={of.bloc} />;
  }
}
