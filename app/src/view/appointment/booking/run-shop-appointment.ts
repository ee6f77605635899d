import type { Navigator } from '@mavo/navigation';
import { ServiceLoadFailure } from '@mavo/request-handler';
import { appointmentSetUpOf } from '../../../bloc/form/appointment/appointment-set-up-answer.ts';
import {
  type AppointmentDetailServiceBloc,
  AppointmentDetailServiceRequested,
} from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import type { Tr } from '../../../l10n/use-tr.ts';
import type { DialogContext } from '../../../model/local/dialog-context/dialog-context.ts';
import type { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { ShopType } from '../../../model/service/mavo/shop/shop-type.ts';
import { firstResponseTo } from '../../shop/detail/first-response-to.ts';
import { showServiceErrorDialog } from '../../shop/detail/show-service-error-dialog.ts';
import { appointmentEntryStep } from './appointment-flow-steps.ts';

/** What the shop page's appointment branch works with. */
export interface ShopAppointmentRun {
  readonly shopId: string;
  readonly shopType: ShopType;
  readonly shopPhoneNumber: string | undefined;
  readonly header: ShopHeaderParameter;
  readonly context: DialogContext;
  readonly tr: Tr;
  readonly root: Navigator;
  readonly isGuest: () => boolean;
  readonly recordVisit: () => void;
  /** Lowers the busy layer the tap raised. */
  readonly hideLoadingOverlay: () => void;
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
  const answer = await firstResponseTo(handler, new AppointmentDetailServiceRequested({ shopId: run.shopId }));
  run.hideLoadingOverlay();
  if (!context.isMounted()) return;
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
