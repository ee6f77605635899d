/**
 * The staff list of a facility booking: the facility as the service and its staff code, as the JSON text the
 * service reads character for character, with one blank after the comma and the codes as they are:
 * `[{"serviceTagCode":"F1", "code":"S1"}]`.
 */
export function appointmentFacilityStaffText(facilityCode: string, facilityStaffCode: string): string {
  return `[{"serviceTagCode":"${facilityCode}", "code":"${facilityStaffCode}"}]`;
}
