import { DeserializationError, describeJson } from '@mavo/records';
import { discriminatorPlugin } from '../../../discriminator-plugin.ts';

const BASE = 'DynamicFormQuestionBase';

/** Names the record of a questionnaire question by its "type"; a question without a text "type" fails here. */
export const DynamicFormQuestionSerializerPlugin = discriminatorPlugin(
  BASE,
  'type',
  {
    RADIO: 'DynamicFormSelectionQuestion',
    DROPDOWN: 'DynamicFormSelectionQuestion',
    CHECKBOX: 'DynamicFormSelectionQuestion',
    RATING: 'DynamicFormSelectionQuestion',
    IMAGE: 'DynamicFormSelectionQuestion',
    TEXT_FIELD: 'DynamicFormTextQuestion',
    TEXT_AREA: 'DynamicFormTextQuestion',
    DROPDOWN_TEXT_FIELD: 'DynamicFormTextWithSelectionQuestion',
  },
  {
    onNotText(found) {
      throw new DeserializationError(`a question needs a text "type", got ${describeJson(found)}`, BASE);
    },
  },
);
