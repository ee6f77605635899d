import { isJsonObject } from '../../model/json-object.ts';
/**
 * The text under `key` of an advertisement's free parameter; undefined when the parameter is not a JSON
 * object or holds no text there.
 */
export function advertisementParameterText(parameter: unknown, key: string): string | undefined {
  if (!isJsonObject(parameter)) return undefined;
  const value = parameter[key];
  return typeof value === 'string' ? value : undefined;
}
