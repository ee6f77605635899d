import { ServiceLoadFailure } from '@mavo/request-handler';
import { appointmentSetUpOf } from '../../../bloc/form/appointment/appointment-set-up-answer.ts';
import {
  type AppointmentDetailServiceBloc,
  AppointmentDetailServiceRequested,
} from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import type { ShopType } from '../../../model/service/mavo/shop/shop-type.ts';
import { askShop, type ShopEntryRun } from '../../booking/shop-entry-run.ts';
import { showServiceErrorDialog } from '../../shop/detail/show-service-error-dialog.ts';
import { appointmentEntryStep } from './appointment-flow-steps.ts';

/** What the shop page's appointment branch works with. */
export interface ShopAppointmentRun extends ShopEntryRun {
  readonly shopType: ShopType;
  readonly shopPhoneNumber: string | undefined;
}

/**
 * The shop page's appointment branch, fetched with the first tap: the shop's set-up asked for through the page's
 * own handler, then, on the root navigator, the first page of the booking (or the log-in for a guest at a shop
 * that takes members only). A failure is the shop's service error dialog; the page closed meanwhile, nothing.
 */
export async function runShopAppointment(
  handler: AppointmentDetailServiceBloc,
  run: ShopAppointmentRun,
): Promise<void> {
  const { context, tr, header } = run;
  const answer = await askShop(handler, new AppointmentDetailServiceRequested({ shopId: run.shopId }), run);
  if (answer === undefined) return;
  const setUp = appointmentSetUpOf(handler);
  if (answer instanceof ServiceLoadFailure || setUp === undefined) {
    await showServiceErrorDialog(
      context,
      tr,
      header,
      'appointment',
      answer instanceof ServiceLoadFailure ? answer.error : undefined,
    );
    return;
  }
  run.recordVisit();
  const step = appointmentEntryStep(
    {
      shopId: run.shopId,
      shopPhoneNumber: run.shopPhoneNumber,
      shopHeaderParameter: header,
      serviceDetailBloc: handler,
    },
    run.shopType,
    setUp,
    run.isGuest(),
  );
  await run.root.pushRoute(step);
}
