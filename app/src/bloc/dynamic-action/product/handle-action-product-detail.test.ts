/*
 * Checks both ends of the product link handler: a product code gives a route to its page and one
 * logged click, while a target without a usable code gives a failure carrying the unavailable
 * error. Analytics is installed globally, so the tests swap in a recorder that the handler's
 * logging reaches without being passed it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DynamicActionRoute } from '../../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import { installAnalytics } from '../../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../../platform/analytics/analytics-fake.ts';
import { DynamicActionProcessFailure, DynamicActionProcessRouteListSuccess } from '../dynamic-action-state.ts';
import type { SectionCatalogueTarget } from '../section/section-action-bloc.ts';
import { SectionActionUnavailableError } from '../section/section-action-unavailable-error.ts';
import { handleActionProductDetail } from './handle-action-product-detail.ts';

let events: RecordingAnalytics;
// A new recorder for each test keeps clicks logged by one test out of another's exact event list.
beforeEach(() => {
  events = new RecordingAnalytics();
  installAnalytics(events);
});

/**
 * The spread comes last so a test's values replace the defaults; with no `code` among the
 * defaults, a target names a product only when the test says so.
 */
const target = (values: Partial<SectionCatalogueTarget>): SectionCatalogueTarget => ({
  showBrandList: false,
  showCategoryList: false,
  analyticsTrace: 'LANDING',
  ...values,
});

describe('handleActionProductDetail', () => {
  it("opens a product's page over the whole app with the action's trace, the product its reference", async () => {
    // The brand is given as well to show that the code decides: `BR` appears in neither the page
    // parameter nor the event.
    const state = await handleActionProductDetail(target({ code: 'RP-3001', analyticsTrace: 'HOT', brandCode: 'BR' }));
    expect(state).toEqual(
      new DynamicActionProcessRouteListSuccess([
        new DynamicActionRoute(
          '/productDetail',
          ProductDetailPageParameter.build({ code: 'RP-3001', analyticsTrace: 'HOT' }),
        ),
      ]),
    );
    expect(events.events).toEqual([
      { name: 'themavo_landing_item_click', parameters: { landing_action: 'product', ref_id: 'RP-3001' } },
    ]);
  });

  // The empty code counts as no code at all, so `''` ends in the same failure as a missing one.
  it.each([
    ['a brand', { brandCode: 'BR-HARBOUR' }],
    ['the category list', { showCategoryList: true }],
    ['an empty product code', { code: '' }],
  ])('says the product lists are still to come for an action naming %s alone', async (_name, values) => {
    const state = await handleActionProductDetail(target(values));
    expect(state).toBeInstanceOf(DynamicActionProcessFailure);
    expect((state as DynamicActionProcessFailure).error).toBeInstanceOf(SectionActionUnavailableError);
  });
});
