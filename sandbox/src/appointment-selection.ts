import { InvalidFieldError } from './form-reader.ts';
import { isJsonObject } from './is-json-object.ts';

/** One chosen entry of an appointment request: its pairs by key. */
export type SelectionEntry = ReadonlyMap<string, string>;

/**
 * The entries of a selection list text as the app writes it, keys and values bare:
 * `[{code: S1, serviceTagCode: T1}, {code: R1}]`; undefined for the empty text (nothing chosen). A text of
 * another shape fails naming the field.
 */
export function readSelectionList(field: string, text: string | undefined): SelectionEntry[] | undefined {
  if (text === undefined) return undefined;
  if (!text.startsWith('[') || !text.endsWith(']')) throw new InvalidFieldError(field, `is not a list: ${text}`);
  const inner = text.slice(1, -1).trim();
  if (inner === '') return [];
  if (!inner.startsWith('{') || !inner.endsWith('}')) throw new InvalidFieldError(field, `holds no entries: ${text}`);
  return inner
    .slice(1, -1)
    .split(/\},\s*\{/)
    .map((entry) => {
      const pairs = entry.split(', ').map((pair) => {
        const match = /^([A-Za-z]+): (.+)$/.exec(pair);
        if (match === null) throw new InvalidFieldError(field, `has the entry {${entry}}, not "key: value" pairs`);
        return [match[1] ?? '', match[2] ?? ''] as const;
      });
      return new Map(pairs);
    });
}

/** The facility and its staff code of a facility booking's staff list, the JSON text `[{"serviceTagCode", "code"}]`. */
export function readFacilityStaffList(field: string, text: string): { facilityCode: string; staffCode: string } {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw new InvalidFieldError(field, `is not JSON text: ${text}`);
  }
  const [entry] = Array.isArray(list) ? list : [];
  if (!Array.isArray(list) || list.length !== 1 || !isJsonObject(entry)) {
    throw new InvalidFieldError(field, `is not a list of one facility: ${text}`);
  }
  const { serviceTagCode, code } = entry;
  if (typeof serviceTagCode !== 'string' || typeof code !== 'string') {
    throw new InvalidFieldError(field, `has no texts "serviceTagCode" and "code": ${text}`);
  }
  return { facilityCode: serviceTagCode, staffCode: code };
}

/**
 * The facility and staff code of a facility's day of slots, as the facility date page writes them: names bare,
 * values in double quotes (`[{code: "S1", serviceTagCode: "F1"}]`); undefined for the empty text.
 */
export function readSlotStaffList(
  field: string,
  text: string | undefined,
): { facilityCode: string; staffCode: string } | undefined {
  if (text === undefined) return undefined;
  const match = /^\[\{code: "([^"]+)", serviceTagCode: "([^"]+)"\}\]$/.exec(text);
  if (match === null) throw new InvalidFieldError(field, `is not [{code: "…", serviceTagCode: "…"}]: ${text}`);
  return { staffCode: match[1] ?? '', facilityCode: match[2] ?? '' };
}
