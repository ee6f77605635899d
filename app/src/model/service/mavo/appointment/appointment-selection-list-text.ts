import type { AppointmentSelectionEntry } from './appointment-selection-entry.ts';

/**
 * The chosen staff or resources as the appointment requests send them: "[", the entries joined by ", ", "]",
 * each entry "{", its "key: value" pairs joined by ", ", "}", keys and values bare (no quotes, no escaping):
 * `[{code: S1, serviceTagCode: T1}, {code: S2, serviceTagCode: T2}]`. An empty choice is "[]"; no choice at
 * all is the empty text.
 */
export function appointmentSelectionListText(entries: readonly AppointmentSelectionEntry[] | undefined): string {
  if (entries === undefined) return '';
  const written = entries.map((entry) => `{${[...entry].map(([key, value]) => `${key}: ${value}`).join(', ')}}`);
  return `[${written.join(', ')}]`;
}
