/*
 * Puts a rating question's title above a rating bar bound to a numeric bloc. The range comes from
 * the question's minOptionSize and maxOptionSize, read here as the lowest and highest rating
 * rather than as a number of choices. The bar also gets the title as its label and the field's
 * background colour as its own colour.
 */
import type { InputFieldBloc } from '@mavo/bloc';
import { useId } from 'react';
import type { MavoDynamicField } from '../../bloc/form/dynamic-form/mavo-dynamic-field.ts';
import type { DynamicFormSelectionQuestion } from '../../model/service/mavo/dynamic-form/dynamic-form-selection-question.ts';
import { DynamicFieldColumn, DynamicFieldTitle } from './dynamic-field-frame.tsx';
import { RatingBarFieldBlocBuilder } from './rating-bar-field-bloc-builder.tsx';

/** A rating question: stars from the question's lowest to its highest rating. */
export function MavoDynamicFieldRatingBarFieldBlocBuilder({
  field,
  question,
  bloc,
}: {
  field: MavoDynamicField;
  question: DynamicFormSelectionQuestion;
  bloc: InputFieldBloc<number>;
}) {
  const id = useId();
  return (
    <DynamicFieldColumn>
      <DynamicFieldTitle id={`${id}-title`} title={question.title} />
      <RatingBarFieldBlocBuilder
        inputFieldBloc={bloc}
        minRating={question.minOptionSize}
        maxRating={question.maxOptionSize}
        color={field.viewSetting.backgroundColor}
        nextFocusNode={field.nextFocusNode}
        label={question.title}
      />
    </DynamicFieldColumn>
  );
}
