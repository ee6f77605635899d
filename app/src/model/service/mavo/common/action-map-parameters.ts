import { isJsonObject } from '../../../json-object.ts';
/**
 * The parameters of a landing-page or banner action: the JSON object that `actionParameters` holds, an empty object
 * when there is no text. A text that is not JSON throws a `SyntaxError`, JSON that is no object a `TypeError`;
 * the tap that asked opens nothing and the error reaches the app's handler of uncaught errors.
 */
export function actionMapParameters(actionParameters: string | undefined): Record<string, unknown> {
  if (actionParameters === undefined || actionParameters === '') return {};
  const parsed: unknown = JSON.parse(actionParameters);
  if (!isJsonObject(parsed)) throw new TypeError(`action parameters must be a JSON object, got ${actionParameters}`);
  return parsed;
}
