/*
 * Binds the shared date step to a new booking: the day it hands back goes with the parameter's
 * earlier choices into stepAfterDate, and the route that gives is pushed on the navigator.
 */
import { useNavigator } from '@mavo/navigation';
import type { ReservationChooseDatePageParameter } from './reservation-choose-date-page-parameter.ts';
import { ReservationDateStep } from './reservation-date-step.tsx';
import { stepAfterDate } from './reservation-flow-steps.ts';

/** The day of a new booking; next opens that day's sessions. */
export function ReservationChooseDatePage({ parameter }: { parameter: ReservationChooseDatePageParameter }) {
  const navigator = useNavigator();
  return (
    <ReservationDateStep
      pageName="date"
      header={parameter.shopHeaderParameter}
      bandKey="common_choose_date"
      onDay={(day) => void navigator.pushRoute(stepAfterDate(parameter, day))}
    />
  );
}
