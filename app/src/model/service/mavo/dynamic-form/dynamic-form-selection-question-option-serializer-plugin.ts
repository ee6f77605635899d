import { discriminatorPlugin } from '../../../discriminator-plugin.ts';

/** Names the record of a selection option: a text-field option for text inputs, a plain option otherwise. */
export const DynamicFormSelectionQuestionOptionSerializerPlugin = discriminatorPlugin(
  'DynamicFormSelectionQuestionOptionBase',
  'inputType',
  {
    TEXT_FIELD: 'DynamicFormSelectionQuestionTextFieldOption',
    TEXT_AREA: 'DynamicFormSelectionQuestionTextFieldOption',
  },
  {
    otherwise: 'DynamicFormSelectionQuestionOption',
  },
);
