/*
 * Joins the sale fields and the shared item fields, in that order, without adding any of its own;
 * `actionMapParameters` is worked out from `actionParameters` when read.
 */
import { type RecordOf, record } from '@mavo/records';
import { actionMapParameters } from '../common/action-map-parameters.ts';
import { homeItemFields, homeSaleItemFields } from './home-item-fields.ts';

/** A landing-page item offering an e-coupon for sale. */
export const HomeValueUpEcouponItem = record(
  'HomeValueUpEcouponItem',
  { ...homeSaleItemFields, ...homeItemFields },
  { actionMapParameters: (item) => actionMapParameters(item.actionParameters) },
);
export type HomeValueUpEcouponItem = RecordOf<typeof HomeValueUpEcouponItem>;
