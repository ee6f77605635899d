import { appointmentRecordDomain } from '../../model/service/mavo/appointment/appointment-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import {
  VelmoraBookingAgreeAndContinuePage,
  VelmoraBookingChooseDatePage,
  VelmoraBookingChooseEmployeeGroupPage,
  VelmoraBookingChooseFacilityPage,
  VelmoraBookingChooseTimePage,
  VelmoraBookingConfirmInformationPage,
  VelmoraBookingFillInformationPage,
} from '../../view/appointment/facility/velmora-booking-pages.tsx';
import type { velmoraBookingRoutes } from '../../view/appointment/facility/velmora-booking-routes.ts';
import { DefaultAlertDialog } from '../../widget/dialog/default-alert-dialog.tsx';
import { withHolders } from '../shell/page-with-holders.tsx';
import {
  confirmHolders,
  dateHolders,
  fillInformationHolders,
  groupHolders,
  timeHolders,
  type VelmoraBookingRouteDependencies,
} from './velmora-booking-holders.ts';

/** The pages of booking a Velmora facility, over the shop page's set-up handler, which none of them closes. */
export const velmoraBookingRouteModule: RouteModule<typeof velmoraBookingRoutes, VelmoraBookingRouteDependencies> = {
  builders: {
    '/velmoraBookingAgreeAndContinue': (parameter) => <VelmoraBookingAgreeAndContinuePage parameter={parameter} />,
    '/velmoraBookingChooseFacility': (parameter) => <VelmoraBookingChooseFacilityPage parameter={parameter} />,
    '/velmoraBookingChooseEmployeeGroup': withHolders(groupHolders, VelmoraBookingChooseEmployeeGroupPage),
    '/velmoraBookingChooseDate': withHolders(dateHolders, VelmoraBookingChooseDatePage),
    '/velmoraBookingChooseTime': withHolders(timeHolders, VelmoraBookingChooseTimePage),
    '/velmoraBookingFillInformation': withHolders(fillInformationHolders, VelmoraBookingFillInformationPage),
    '/velmoraBookingConfirmInformation': withHolders(confirmHolders, VelmoraBookingConfirmInformationPage),
    '/velmoraConfirmNameDialog': (text) => <DefaultAlertDialog message={text} />,
    '/velmoraConfirmGroupDialog': (text) => <DefaultAlertDialog message={text} />,
    '/velmoraConfirmReferenceNumberDialog': (text) => <DefaultAlertDialog message={text} />,
    '/velmoraConfirmEmailDialog': (text) => <DefaultAlertDialog message={text} />,
  },
  recordDomains: [appointmentRecordDomain],
};
