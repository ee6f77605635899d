import { afterPaintRecordDomain } from '../../../after-paint-record-domain.ts';
import type { RecordDomain } from '../../../record-domain.ts';
import { dynamicFormRecordDomain } from '../dynamic-form/dynamic-form-record-domain.ts';
import { paymentCouponRecordDomain } from '../payment/payment-coupon-record-domain.ts';
import { paymentRecordDomain } from '../payment/payment-record-domain.ts';
import { MenuItem } from './menu-item.ts';
import { MenuItemInfo } from './menu-item-info.ts';
import { menuRecordDomain } from './menu-record-domain.ts';
import { MenuSelectedItem } from './menu-selected-item.ts';
import { MenuSelectedModifierInfo } from './menu-selected-modifier-info.ts';
import { MenuSelectedSetInfo } from './menu-selected-set-info.ts';
import { TakeawayAddressInput } from './takeaway-address-input.ts';
import { TakeawayCoordinate } from './takeaway-coordinate.ts';
import { TakeawayHomeShop } from './takeaway-home-shop.ts';
import { TakeawayLog } from './takeaway-log.ts';
import { TakeawayMenu } from './takeaway-menu.ts';
import { TakeawayPreview } from './takeaway-preview.ts';

/**
 * The takeaway ordering's records: the menu of a mode, an item with its groups, the price check with its lines,
 * payment types and questionnaire (and, with the payments' coupon domain, the coupons a cart may use), and the
 * records the service may send beside them. The ticket with its lines
 * and codes is a root record, as the ticket store restores it at start-up.
 */
export const takeawayRecordDomain: RecordDomain = {
  name: 'takeaway',
  records: [
    MenuItem,
    MenuItemInfo,
    MenuSelectedItem,
    MenuSelectedModifierInfo,
    MenuSelectedSetInfo,
    TakeawayAddressInput,
    TakeawayCoordinate,
    TakeawayHomeShop,
    TakeawayLog,
    TakeawayMenu,
    TakeawayPreview,
  ],
  enumerations: [],
  plugins: [],
  // The ticket's lines and codes (the modes among them); the sections and their groups; a price check's payment
  // types and questionnaire; the coupons a cart may use.
  requires: [
    afterPaintRecordDomain,
    menuRecordDomain,
    paymentRecordDomain,
    dynamicFormRecordDomain,
    paymentCouponRecordDomain,
  ],
};
