/*
 * Compares the facility's staff text character for character, the blank after the comma included,
 * then parses a second one to show that it is valid JSON.
 */
import { describe, expect, it } from 'vitest';
import { appointmentFacilityStaffText } from './appointment-facility-staff-text.ts';

describe('appointmentFacilityStaffText', () => {
  it('writes the facility as the service and its staff code, with the one blank after the comma', () => {
    expect(appointmentFacilityStaffText('F1', 'S1')).toBe('[{"serviceTagCode":"F1", "code":"S1"}]');
    expect(JSON.parse(appointmentFacilityStaffText('GYM-2', 'K-07'))).toEqual([
      { serviceTagCode: 'GYM-2', code: 'K-07' },
    ]);
  });
});
