import type { Navigator } from '@mavo/navigation';
import { SectionActionUnavailableError } from '../../bloc/dynamic-action/section/section-action-unavailable-error.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import type { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';

/** Tells the user that a page is not part of this version of the app. */
export function showNotAvailableDialog(context: DialogContext, destination: string): Promise<void> {
  return showDefaultErrorDialog(context, new SectionActionUnavailableError(destination), {
    defaultMessageKey: 'search_page_not_available',
  });
}

/**
 * Pushes the route on `navigator` when the route table has it; else, and for a destination the app cannot make,
 * tells the user the page is not available yet instead of failing with an unknown route.
 */
export function openHomeDestination(
  navigator: Navigator,
  context: DialogContext,
  destination: string,
  route: DynamicActionRoute | undefined,
): void {
  if (route === undefined || !navigator.hasRoute(route.name)) {
    void showNotAvailableDialog(context, route?.name ?? destination);
    return;
  }
  void navigator.pushNamed(route.name, route.parameter);
}
