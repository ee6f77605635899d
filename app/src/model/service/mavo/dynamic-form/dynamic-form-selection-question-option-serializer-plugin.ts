import type { SerializerPlugin } from '@mavo/records';
import { asJsonObject } from '../../../json-object.ts';

const BASE = 'DynamicFormSelectionQuestionOptionBase';

/** Names the record of a selection option: a text-field option for text inputs, a plain option otherwise. */
export const DynamicFormSelectionQuestionOptionSerializerPlugin: SerializerPlugin = {
  types: [BASE],
  beforeDeserialize(value, type) {
    const object = type?.root === BASE ? asJsonObject(value) : undefined;
    if (object === undefined) return value;
    const inputType = object.inputType;
    object.$ =
      inputType === 'TEXT_FIELD' || inputType === 'TEXT_AREA'
        ? 'DynamicFormSelectionQuestionTextFieldOption'
        : 'DynamicFormSelectionQuestionOption';
    return value;
  },
};
