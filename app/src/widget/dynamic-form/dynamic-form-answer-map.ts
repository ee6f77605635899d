import type { MavoDynamicFormBloc } from '../../bloc/form/dynamic-form/mavo-dynamic-form-bloc.ts';
import type {
  DynamicFormAnswerMap,
  DynamicFormAnswerObject,
  DynamicFormAnswerValue,
} from '../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import type { PickedMedia } from '../../platform/media-picker/media-picker.ts';
import { pickedImageAnswer } from './picked-image-answer.ts';

export type { DynamicFormAnswerMap, DynamicFormAnswerObject, DynamicFormAnswerValue };

/** A field's JSON form as an answer: objects and lists become their compact JSON text. */
export function answerValue(json: unknown): DynamicFormAnswerValue {
  if (json === undefined || json === null) return null;
  if (typeof json === 'string' || typeof json === 'number') return json;
  if (typeof json === 'object') return JSON.stringify(json);
  return String(json);
}

/**
 * The answer map of the form's current values: one answer per field, in question order. Picked pictures are
 * written as the JSON text of the list of their data addresses.
 */
export async function collectDynamicFormAnswerMap(
  bloc: MavoDynamicFormBloc,
  encodeImage: (media: PickedMedia) => Promise<string> = pickedImageAnswer,
): Promise<DynamicFormAnswerMap> {
  const answerList = await Promise.all(
    bloc.fields.map(async ({ of, fieldBloc }): Promise<DynamicFormAnswerObject> => {
      if (of.kind === 'imageUpload') {
        const picked = of.bloc.value;
        return { questionId: fieldBloc.name, answer: answerValue(await Promise.all(picked.map(encodeImage))) };
      }
      return { questionId: fieldBloc.name, answer: answerValue(fieldBloc.toJson()) };
    }),
  );
  return { surveyId: bloc.dynamicFormDetail.id, answerList };
}
