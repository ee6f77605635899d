import { DynamicActionRoute } from '../../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessRouteListSuccess,
  type DynamicActionState,
} from '../dynamic-action-state.ts';
import { logActionEvent } from '../log-action-event.ts';
import type { SectionCatalogueTarget } from '../section/section-action-bloc.ts';
import { SectionActionUnavailableError } from '../section/section-action-unavailable-error.ts';

/**
 * A landing item, banner or link into the product shop that names a product: its page, over the whole app, with
 * the action's trace, after the landing click is logged with the product as its reference. An action that names
 * only a category or brand, or asks for a list, leads to pages still to come and says so.
 */
export async function handleActionProductDetail(target: SectionCatalogueTarget): Promise<DynamicActionState> {
  const code = target.code === '' ? undefined : target.code;
  if (code === undefined) {
    return new DynamicActionProcessFailure(new SectionActionUnavailableError('the product lists'));
  }
  await logActionEvent('themavo_landing_item_click', { landing_action: 'product', ref_id: code });
  return new DynamicActionProcessRouteListSuccess([
    new DynamicActionRoute(
      '/productDetail',
      ProductDetailPageParameter.build({ code, analyticsTrace: target.analyticsTrace }),
    ),
  ]);
}
