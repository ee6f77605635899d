import { DeserializationError, describeJson, type SerializerPlugin } from '@mavo/records';
import { asJsonObject } from '../../../json-object.ts';

const BASE = 'DynamicFormQuestionBase';
const recordByType: Readonly<Record<string, string>> = {
  RADIO: 'DynamicFormSelectionQuestion',
  DROPDOWN: 'DynamicFormSelectionQuestion',
  CHECKBOX: 'DynamicFormSelectionQuestion',
  RATING: 'DynamicFormSelectionQuestion',
  IMAGE: 'DynamicFormSelectionQuestion',
  TEXT_FIELD: 'DynamicFormTextQuestion',
  TEXT_AREA: 'DynamicFormTextQuestion',
  DROPDOWN_TEXT_FIELD: 'DynamicFormTextWithSelectionQuestion',
};

/** Names the record of a questionnaire question by its "type"; a question without a text "type" fails here. */
export const DynamicFormQuestionSerializerPlugin: SerializerPlugin = {
  types: [BASE],
  beforeDeserialize(value, type) {
    if (type?.root !== BASE) return value;
    const object = asJsonObject(value);
    const kind = object?.type;
    if (object === undefined || typeof kind !== 'string') {
      throw new DeserializationError(`a question needs a text "type", got ${describeJson(kind)}`, BASE);
    }
    object.$ = Object.hasOwn(recordByType, kind) ? recordByType[kind] : BASE;
    return value;
  },
};
