import type { InputFieldBloc } from '@mavo/bloc';
import { useId } from 'react';
import type { MavoDynamicField } from '../../bloc/form/dynamic-form/mavo-dynamic-field.ts';
import { mediaPicker, type PickedMedia } from '../../platform/media-picker/media-picker.ts';
import { DynamicFieldColumn, DynamicFieldTitle } from './dynamic-field-frame.tsx';
import { MediaPickerFieldBlocBuilder } from './media-picker-field-bloc-builder.tsx';

/** The most pictures one answer takes. */
export const dynamicFormMaximumImages = 10;

/** A new selection from the photo library, in the order picked; undefined when the user picked nothing. */
export async function pickDynamicFormImages(): Promise<readonly PickedMedia[] | undefined> {
  const picked = await mediaPicker().pickImages({ maximum: dynamicFormMaximumImages, source: 'library' });
  return picked.length === 0 ? undefined : picked.slice(0, dynamicFormMaximumImages);
}

/** An image-upload question: the picked pictures, replaced by each new selection from the photo library. */
export function MavoDynamicFieldMediaPickerFieldBlocBuilder({
  field,
  bloc,
}: {
  field: MavoDynamicField;
  bloc: InputFieldBloc<readonly PickedMedia[]>;
}) {
  const id = useId();
  return (
    <DynamicFieldColumn>
      <DynamicFieldTitle id={`${id}-title`} title={field.viewSetting.question.title} />
      <MediaPickerFieldBlocBuilder
        inputFieldBloc={bloc}
        nextFocusNode={field.nextFocusNode}
        onPick={pickDynamicFormImages}
      />
    </DynamicFieldColumn>
  );
}
