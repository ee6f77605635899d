import type { Color } from '../../../model/color-serializer.ts';
import type { AppointmentStatus } from '../../../model/service/mavo/appointment/appointment-status.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';

const highlighted: ReadonlySet<AppointmentStatus> = new Set(['accepted', 'checkedIn', 'assigned']);
const inactive: ReadonlySet<AppointmentStatus> = new Set(['checkedIn', 'assigned', 'rejected', 'holdReleased']);

/**
 * How a card of the record tab shows an appointment's status: an inactive one (checked in, assigned, rejected,
 * hold released) is greyed with its status at the top right; a highlighted one (accepted, checked in, assigned)
 * reads in the appointment colour, any other in the default text colour (`undefined`).
 */
export function recordAppointmentStatusLook(status: AppointmentStatus): {
  readonly isInactive: boolean;
  readonly color: Color | undefined;
} {
  return {
    isInactive: inactive.has(status),
    color: highlighted.has(status) ? ServiceType.color('appointment') : undefined,
  };
}
