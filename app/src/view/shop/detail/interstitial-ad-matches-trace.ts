import { isJsonObject } from '../../../model/json-object.ts';
/**
 * Whether a shop page advertisement is for a visit from `analyticsTrace`: an advertisement without a "from" list
 * in its parameter is for every visit; one with it only for visits whose trace, upper-cased, is in the list
 * (text entries upper-cased too). A parameter that is not an object, or a "from" that is not a list, shows no
 * advertisement.
 */
export function interstitialAdMatchesTrace(parameter: unknown, analyticsTrace: string | undefined): boolean {
  if (parameter === undefined || parameter === null) return true;
  if (!isJsonObject(parameter)) return false;
  if (!Object.hasOwn(parameter, 'from')) return true;
  const from = parameter.from;
  if (from === null) return true;
  if (!Array.isArray(from)) return false;
  if (analyticsTrace === undefined) return false;
  const trace = analyticsTrace.toUpperCase();
  return from.some((entry: unknown) => typeof entry === 'string' && entry.toUpperCase() === trace);
}
