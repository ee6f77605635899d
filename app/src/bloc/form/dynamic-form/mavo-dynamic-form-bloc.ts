/*
 * Turns a questionnaire into a working form. The constructor passes each question to `fieldOf`,
 * which picks a field by the question's class and type, with its validators, initial value and
 * JSON form. The result is wrapped with a view setting and focus nodes, and the fields are then
 * registered with the base form, which takes their validity and values into its own. The form
 * creates the focus nodes and therefore disposes them when it closes.
 */
import {
  FocusNode,
  FormBloc,
  InputFieldBloc,
  MultiSelectFieldBloc,
  required,
  SelectFieldBloc,
  TextFieldBloc,
  type Validator,
} from '@mavo/bloc';
import { serializeListOf } from '../../../model/serializers.ts';
import type { DynamicFormDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import type { DynamicFormQuestionBase } from '../../../model/service/mavo/dynamic-form/dynamic-form-question-base.ts';
import { DynamicFormSelectionQuestion } from '../../../model/service/mavo/dynamic-form/dynamic-form-selection-question.ts';
import { DynamicFormSelectionQuestionOptionBase } from '../../../model/service/mavo/dynamic-form/dynamic-form-selection-question-option-base.ts';
import { DynamicFormTextQuestion } from '../../../model/service/mavo/dynamic-form/dynamic-form-text-question.ts';
import { DynamicFormTextWithSelectionQuestion } from '../../../model/service/mavo/dynamic-form/dynamic-form-text-with-selection-question.ts';
import type { PickedMedia } from '../../../platform/media-picker/media-picker.ts';
import type { StateColor } from '../../../theme/state-color.ts';
import { FormValidator } from './form-validator.ts';
import { MavoDropdownWithTextFieldBloc } from './mavo-dropdown-with-text-field-bloc.ts';
import { MavoDynamicField, type MavoDynamicFieldOf } from './mavo-dynamic-field.ts';
import { MavoDynamicFieldBlocViewSetting } from './mavo-dynamic-field-bloc-view-setting.ts';

type Option = DynamicFormSelectionQuestionOptionBase;

/** The JSON form of a chosen option: its own keys, or null when nothing is chosen. */
function optionJson(option: Option | undefined): unknown {
  // Null rather than undefined keeps the key of an unanswered question in the form's JSON.
  return option === undefined ? null : option.toJson();
}

/**
 * Gives a list to spread into the validators: empty when the bounds are reversed, such as 9 to 3,
 * which no text could satisfy. Equal bounds are kept and demand an exact length.
 */
function withinLength(min: number, max: number): Validator<string>[] {
  return max >= min ? [FormValidator.withinLength(min, max)] : [];
}

/**
 * The same rule for lists: reversed bounds switch the check off instead of refusing each answer.
 */
function withinRange(min: number, max: number): Validator<readonly unknown[]>[] {
  return max >= min ? [FormValidator.withinRange(min, max)] : [];
}

function requiredWhen<V>(isRequired: boolean): Validator<V>[] {
  return isRequired ? [required] : [];
}

/** The field state holder of a question and whether it takes part in the keyboard-focus chain; none for an unknown kind. */
function fieldOf(question: DynamicFormQuestionBase): { of: MavoDynamicFieldOf; focusable: boolean } | undefined {
  // The question id becomes the field name and so the key of the answer in the form's value map.
  const name = question.id;
  if (question instanceof DynamicFormTextQuestion) {
    if (question.type !== 'textField' && question.type !== 'multilineTextField') return undefined;
    // The order matters: the first failing validator gives the error, so an empty required text
    // reports that it is required and not that it is too short.
    const validators = [
      ...requiredWhen<string>(question.isRequired),
      ...withinLength(question.minTextSize, question.maxTextSize),
    ];
    return { of: { kind: 'text', question, bloc: new TextFieldBloc({ name, validators }) }, focusable: true };
  }
  if (question instanceof DynamicFormSelectionQuestion) {
    const items = question.optionList;
    switch (question.type) {
      case 'radio':
      case 'dropdown':
        // The choice bounds are not used for single choices. No initial value is passed, so the
        // field starts with nothing chosen.
        return {
          of: {
            kind: question.type,
            question,
            bloc: new SelectFieldBloc<Option>({
              name,
              items,
              validators: requiredWhen(question.isRequired),
              toJson: optionJson,
            }),
          },
          focusable: true,
        };
      case 'checkbox':
        return {
          of: {
            kind: 'checkbox',
            question,
            bloc: new MultiSelectFieldBloc<Option>({
              name,
              items,
              validators: [
                ...requiredWhen<readonly Option[]>(question.isRequired),
                ...withinRange(question.minOptionSize, question.maxOptionSize),
              ],
              // Serializing against the base type writes each option with its class tag, unlike
              // `optionJson`, which gives the plain keys of a single option.
              toJson: (chosen) => serializeListOf(chosen, DynamicFormSelectionQuestionOptionBase.type),
            }),
          },
          focusable: false,
        };
      case 'ratingBar':
        // The rating starts at its lower bound, so the required rule is met from the start: with
        // bounds 1 to 5 the value is 1 before the user touches it. `Math.trunc` turns a fractional
        // rating such as 3.9 into 3 in the JSON only.
        return {
          of: {
            kind: 'ratingBar',
            question,
            bloc: new InputFieldBloc<number>({
              name,
              initialValue: question.minOptionSize,
              validators: requiredWhen(question.isRequired),
              toJson: Math.trunc,
            }),
          },
          focusable: false,
        };
      case 'imageUpload':
        // An unanswered upload is an empty list, not undefined, so the range rule counts it as 0
        // pictures. The list is frozen because it is the field's shared initial value.
        return {
          of: {
            kind: 'imageUpload',
            question,
            bloc: new InputFieldBloc<readonly PickedMedia[]>({
              name,
              initialValue: Object.freeze([]),
              validators: [
                ...requiredWhen<readonly PickedMedia[]>(question.isRequired),
                ...withinRange(question.minOptionSize, question.maxOptionSize),
              ],
            }),
          },
          focusable: false,
        };
      default:
        return undefined;
    }
  }
  if (question instanceof DynamicFormTextWithSelectionQuestion) {
    if (question.type !== 'dropDownWithTextField') return undefined;
    // The inner names are fixed keys within the group's value, while the question id names the
    // group itself. The first option is preselected; with an empty option list the value is
    // undefined, which a required question refuses.
    const dropdownFieldBloc = new SelectFieldBloc<Option>({
      name: 'dropdown',
      items: question.optionList,
      initialValue: question.optionList[0],
      validators: requiredWhen(question.isRequired),
      toJson: optionJson,
    });
    const textFieldBloc = new TextFieldBloc({
      name: 'textfield',
      validators: [
        ...requiredWhen<string>(question.isRequired),
        ...withinLength(question.minTextSize, question.maxTextSize),
      ],
    });
    // The group gets no focus node of its own, so a field before it has no next node to move to.
    return {
      of: {
        kind: 'dropDownWithTextField',
        question,
        bloc: new MavoDropdownWithTextFieldBloc({ name, dropdownFieldBloc, textFieldBloc }),
      },
      focusable: false,
    };
  }
  return undefined;
}

/**
 * The form state holder of a server-defined questionnaire: one field per question of a known kind, in
 * question order, each named by its question's id, with the keyboard focus chained from field to field.
 * A submit of a valid form succeeds at once; the renderer turns the values into the answers.
 */
export class MavoDynamicFormBloc extends FormBloc<undefined, unknown> {
  readonly fields: readonly MavoDynamicField[];

  constructor(
    readonly dynamicFormDetail: DynamicFormDetail,
    readonly backgroundColor?: StateColor,
    readonly foregroundColor?: StateColor,
  ) {
    super('MavoDynamicFormBloc');
    const fields: MavoDynamicField[] = [];
    const questions = dynamicFormDetail.questionList;
    // Walks from last to first, so that the following field already exists when a field needs its
    // focus node. The copy is needed because `reverse` works in place and would reorder the
    // questionnaire's own list.
    for (const question of [...questions].reverse()) {
      const made = fieldOf(question);
      if (made === undefined) continue;
      // At this point `fields[0]` is the field that will follow this one. Questions without a
      // field were skipped, so the chain passes over them, but a following field without a focus
      // node ends it: text, checkbox, radio gives the text no next node and the checkbox the
      // radio's node.
      const nextFocusNode = fields[0]?.focusNode;
      const setting = new MavoDynamicFieldBlocViewSetting(question, backgroundColor, foregroundColor);
      fields.unshift(
        new MavoDynamicField(setting, made.of, made.focusable ? new FocusNode() : undefined, nextFocusNode),
      );
    }
    // Freezes the same array that was filled above, so no field can be added after registration
    // with the base form.
    this.fields = Object.freeze(fields);
    this.addFieldBlocs(fields.map((field) => field.fieldBloc));
  }

  protected override onSubmitting(): void {
    // Without sending anything, success is reported in the same call; `canSubmitAgain` keeps the
    // form open to further submits.
    this.emitSuccess({ canSubmitAgain: true });
  }

  /** Lets go of every field's focus node, then closes the form and its fields. */
  override async close(): Promise<void> {
    // Only a field's own node is disposed. `nextFocusNode` refers to a node that another field
    // owns, so it is covered by that field's turn.
    for (const field of this.fields) field.focusNode?.dispose();
    await super.close();
  }
}
