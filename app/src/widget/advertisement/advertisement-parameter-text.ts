/**
 * The text under `key` of an advertisement's free parameter; undefined when the parameter is not a JSON
 * object or holds no text there.
 */
export function advertisementParameterText(parameter: unknown, key: string): string | undefined {
  if (typeof parameter !== 'object' || parameter === null || Array.isArray(parameter)) return undefined;
  const value: unknown = (parameter as Readonly<Record<string, unknown>>)[key];
  return typeof value === 'string' ? value : undefined;
}
