/**
 * One chosen entry of an appointment request, as the requests' selection lists hold it: a staff member with
 * the service it was chosen for ("code", then "serviceTagCode"), or a resource ("code"). The entries keep their
 * order, which is the order of the written text.
 */
export type AppointmentSelectionEntry = ReadonlyMap<string, string>;

/** The entry of a chosen resource: its code alone. */
export function resourceSelectionEntry(code: string): AppointmentSelectionEntry {
  return new Map([['code', code]]);
}
