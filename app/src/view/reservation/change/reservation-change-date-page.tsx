import { useNavigator } from '@mavo/navigation';
import { ReservationDateStep } from '../reservation-date-step.tsx';
import type { ReservationChangeDatePageParameter } from './reservation-change-date-page-parameter.ts';
import { stepAfterChangeDate } from './reservation-change-steps.ts';

/** The new day of a booking being moved, in the window the service gave for it; next opens its sessions. */
export function ReservationChangeDatePage({ parameter }: { parameter: ReservationChangeDatePageParameter }) {
  const navigator = useNavigator();
  return (
    <ReservationDateStep
      pageName="change-date"
      titleKey="common_modify_reservation_time"
      header={parameter.shopHeaderParameter}
      bandKey="reservation_change_date_page_change_date"
      onDay={(day) => void navigator.pushRoute(stepAfterChangeDate(parameter, day))}
    />
  );
}
