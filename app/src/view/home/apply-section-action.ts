import type { Navigator } from '@mavo/navigation';
import {
  SectionActionProcessFailure,
  SectionActionProcessFunctionSuccess,
  SectionActionProcessResponseState,
  SectionActionProcessRouteListSuccess,
  SectionActionProcessRouteSuccess,
  type SectionActionState,
} from '../../bloc/dynamic-action/section/section-action-state.ts';
import { PageToComeError } from '../../model/error/page-to-come-error.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { isHttpError } from '../../model/http/http-error.ts';

/** What a landing page gives the handling of its section actions. */
export interface SectionActionTarget {
  /** The navigator that holds the page. */
  readonly navigator: Navigator;
  readonly showLoadingOverlay: () => void;
  readonly hideLoadingOverlay: () => void;
  readonly showError: (error: unknown) => void;
  /** Tells the user that the tap leads to a page still to come. */
  readonly showPageToCome: () => void;
}

/**
 * Carries out one state of the section actions: the loading overlay while a tap is handled; then, with the
 * overlay always gone first, the routes pushed in order, the function run, or a service or network failure
 * shown. A tap whose pages are still to come is told to the user as not available yet; other failures are for
 * the log only.
 */
export async function applySectionAction(state: SectionActionState, target: SectionActionTarget): Promise<void> {
  if (!(state instanceof SectionActionProcessResponseState)) {
    target.showLoadingOverlay();
    return;
  }
  target.hideLoadingOverlay();
  if (state instanceof SectionActionProcessRouteSuccess || state instanceof SectionActionProcessRouteListSuccess) {
    const routes = state instanceof SectionActionProcessRouteSuccess ? [state.route] : state.routeList;
    for (const route of routes) void target.navigator.pushRoute(route);
    return;
  }
  if (state instanceof SectionActionProcessFunctionSuccess) {
    await state.action();
    return;
  }
  if (state instanceof SectionActionProcessFailure) {
    const { error } = state;
    if (error instanceof PageToComeError) target.showPageToCome();
    else if (error instanceof ServiceError || isHttpError(error)) target.showError(error);
  }
}
