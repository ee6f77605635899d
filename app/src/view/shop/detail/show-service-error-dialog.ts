/*
 * Turns a service failure into a message and shows it on the dialog route, passing the shop header
 * and service type along. The error is optional: the queue flow omits it when a loaded queue
 * offers no first step.
 */
import type { Tr } from '../../../l10n/use-tr.ts';
import type { DialogContext } from '../../../model/local/dialog-context/dialog-context.ts';
import type { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { serviceErrorMessage } from './service-error-message.ts';
import { ShopServiceErrorDialogArgument } from './shop-service-error-dialog-argument.ts';

/** Tells the user that the shop's service is not available, with the shop's header; completes when it closes. */
export async function showServiceErrorDialog(
  context: DialogContext,
  tr: Tr,
  shopHeaderParameter: ShopHeaderParameter,
  serviceType: ServiceType,
  error?: unknown,
): Promise<void> {
  // Callers arrive here after awaits, when the page may be gone. The promise then resolves just as
  // after a closed dialog.
  if (!context.isMounted()) return;
  const message = serviceErrorMessage(tr, serviceType, error);
  await context.navigator.push(
    '/shopServiceErrorDialog',
    new ShopServiceErrorDialogArgument(shopHeaderParameter, serviceType, message),
  );
}
