/*
 * Pins being greyed and being coloured as two independent choices of
 * `recordAppointmentStatusLook`, one row for each listed status: 'checkedIn' is both, 'accepted'
 * is coloured but not greyed, 'rejected' is greyed but not coloured, and 'pending' is neither.
 */
import { describe, expect, it } from 'vitest';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { recordAppointmentStatusLook } from './record-appointment-card.ts';

const appointmentColor = ServiceType.color('appointment');

describe('the status of an appointment card', () => {
  it.each([
    ['accepted', false, appointmentColor],
    ['checkedIn', true, appointmentColor],
    ['assigned', true, appointmentColor],
    ['rejected', true, undefined],
    ['holdReleased', true, undefined],
    ['pending', false, undefined],
    ['waiting', false, undefined],
    ['held', false, undefined],
    ['deleted', false, undefined],
    ['fallback', false, undefined],
  ] as const)('%s: greyed %s, coloured %s', (status, isInactive, color) => {
    expect(recordAppointmentStatusLook(status)).toEqual({ isInactive, color });
  });
});
