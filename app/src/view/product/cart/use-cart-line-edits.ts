/*
 * Gives the cart page three functions that edit one pre-order line by pushing choice pages and
 * writing their answers to the cart bloc. Attributes and delivery details take one page each.
 * Changing the way of receiving may take two: the type page first, then the page that
 * `afterDeliveryType` names for the chosen type. The hook keeps no state of its own; the line
 * passed in is captured by the callbacks and handed back to the cart with the answer. In each
 * callback the pages are closed before the line is written.
 */
import { useNavigator } from '@mavo/navigation';
import type { ProductShoppingCartItemFormBloc } from '../../../bloc/form/product/shopping-cart/product-shopping-cart-item-form-bloc.ts';
import type { ProductPickupType } from '../../../model/service/mavo/product/product-pickup-type.ts';
import type { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';
import { afterDeliveryType } from '../detail/product-purchase-steps.ts';
import { ProductCartChooseDeliveryPageParameter } from './product-cart-choose-delivery-page-parameter.ts';
import { ProductCartChooseItemAttributePageParameter } from './product-cart-choose-item-attribute-page-parameter.ts';
import { ProductCartChooseItemDeliveryTypePageParameter } from './product-cart-choose-item-delivery-type-page-parameter.ts';
import { ProductCartChooseLockerPageParameter } from './product-cart-choose-locker-page-parameter.ts';
import { ProductCartChoosePickupDatePageParameter } from './product-cart-choose-pickup-date-page-parameter.ts';

/** Whether self pickup asks anything of the line's group: a date, a shop or a time. */
const pickupAsks = (line: ProductPreviewItem) => {
  // A line without a group asks nothing. With one, a single flag is enough: only `isTimeRequired`
  // set already gives true.
  const group = line.redemptionGroup;
  return group !== undefined && (group.isDateRequired || group.isLocationRequired || group.isTimeRequired);
};

/**
 * The edits of a pre-order line on the cart page: its attributes, its way of receiving (with the page that way
 * asks next) and the details of the way it has. The choice pages never close themselves: each answer closes them
 * back to the cart page and writes the line, which the cart prices again. A line without redemption rules has no
 * way of receiving to edit.
 */
export function useCartLineEdits(cart: ProductShoppingCartItemFormBloc) {
  const navigator = useNavigator();
  // Needed when two choice pages lie on top of the cart, the type page and the one after it. A
  // single `pop` would leave the member on the type page.
  const backToCart = () => navigator.popUntil('/productCartFillInformation');

  const editAttributes = (line: ProductPreviewItem) => {
    const attributes = line.productAttributeList ?? [];
    // With no attributes to choose from, no page is opened.
    if (attributes.length === 0) return;
    void navigator.push(
      '/productCartChooseItemAttribute',
      new ProductCartChooseItemAttributePageParameter({
        optionAttributeList: attributes,
        selectedAttributeList: line.attributeList ?? [],
        onSubmitSuccess: (answers) => {
          // Only the attribute page lies above the cart here, so one `pop` is enough.
          navigator.pop();
          cart.updateItemAttributeList(answers, line);
        },
      }),
    );
  };

  // Second half of a change of type, run from the type page's answer while that page is still
  // open. The new type is not written yet: if the member leaves the following page without
  // answering, nothing here touches the line. That is why each write below passes `deliveryType`
  // along, as the captured `line` still holds the earlier one.
  const continueWith = (line: ProductPreviewItem, deliveryType: ProductPickupType) => {
    const group = line.redemptionGroup;
    if (group === undefined) return;
    const next = afterDeliveryType(line, group, deliveryType);
    // `next` may be undefined, hence the optional access; that case falls to `default`.
    switch (next?.kind) {
      case 'deliveryAddress':
        void navigator.push(
          '/productCartChooseDelivery',
          new ProductCartChooseDeliveryPageParameter({
            onSubmitSuccess: (address, isChinese) => {
              backToCart();
              cart.updateItemDeliveryDetail(line, address, isChinese, { deliveryType });
            },
          }),
        );
        return;
      case 'lockers':
        void navigator.push(
          '/productCartChooseLocker',
          new ProductCartChooseLockerPageParameter({
            lockerCount: group.lockerCount,
            // The pages opened from here get no preselected values, unlike those of
            // `editDeliveryDetail`, since the answer belongs to a newly chosen type.
            onSubmitSuccess: (lockers) => {
              backToCart();
              cart.updateItemDeliveryLockerDetail(line, lockers, { deliveryType });
            },
          }),
        );
        return;
      case 'pickupDate':
        void navigator.push(
          '/productCartChoosePickupDate',
          ProductCartChoosePickupDatePageParameter.fromRedemptionGroup(group, (pickupDateTime, shopLocation) => {
            backToCart();
            cart.updateItemDeliverySelfPickupDetail(line, { deliveryType, pickupDateTime, shopLocation });
          }),
        );
        return;
      // Nothing more to ask, so no second page was pushed: one `pop` closes the type page and the
      // type is written without a date or shop.
      case 'finish':
        navigator.pop();
        cart.updateItemDeliverySelfPickupDetail(line, { deliveryType });
        return;
      // No page is closed and nothing is written, so the type page stays in front.
      default:
        return;
    }
  };

  const editDeliveryType = (line: ProductPreviewItem) => {
    const group = line.redemptionGroup;
    if (group === undefined) return;
    void navigator.push(
      '/productCartChooseItemDeliveryType',
      new ProductCartChooseItemDeliveryTypePageParameter({
        productRedemptionGroup: group,
        selectedPickupType: line.deliveryType,
        // The answer does not close the type page itself; `continueWith` decides whether to pop it
        // or to push another page over it.
        onSubmitSuccess: (deliveryType) => continueWith(line, deliveryType),
      }),
    );
  };

  // Edits the details under the type the line already has. The type page is not involved, so each
  // answer closes one page, and the cart is given no `deliveryType`.
  const editDeliveryDetail = (line: ProductPreviewItem) => {
    const group = line.redemptionGroup;
    if (group === undefined) return;
    switch (line.deliveryType) {
      case 'selfPickup':
        // Self pickup with no date, shop or time to give has no details, so the tap opens nothing.
        if (!pickupAsks(line)) return;
        // The earlier choice is passed in as the selection. The timestamp is checked for
        // `undefined` first, because `new Date(undefined)` would be an invalid date rather than no
        // date.
        void navigator.push(
          '/productCartChoosePickupDate',
          ProductCartChoosePickupDatePageParameter.fromRedemptionGroup(
            group,
            (pickupDateTime, shopLocation) => {
              navigator.pop();
              cart.updateItemDeliverySelfPickupDetail(line, { pickupDateTime, shopLocation });
            },
            {
              selectedPickupDateTime: line.pickupTimestamp === undefined ? undefined : new Date(line.pickupTimestamp),
              selectedShopLocation: line.inputShopLocation,
            },
          ),
        );
        return;
      case 'locker':
        void navigator.push(
          '/productCartChooseLocker',
          new ProductCartChooseLockerPageParameter({
            lockerCount: group.lockerCount,
            selectedLockerList: line.inputLockerList ?? [],
            onSubmitSuccess: (lockers) => {
              navigator.pop();
              cart.updateItemDeliveryLockerDetail(line, lockers);
            },
          }),
        );
        return;
      // These three types share the address page, and the write does not need to tell them apart.
      case 'delivery':
      case 'cashOnDelivery':
      case 'freightCollect':
        void navigator.push(
          '/productCartChooseDelivery',
          new ProductCartChooseDeliveryPageParameter({
            selectedAddress: line.inputDeliveryAddress,
            onSubmitSuccess: (address, isChinese) => {
              navigator.pop();
              cart.updateItemDeliveryDetail(line, address, isChinese);
            },
          }),
        );
        return;
      // A line whose type is not set yet, or is none of the above, has no detail page to open.
      default:
        return;
    }
  };

  return { editAttributes, editDeliveryType, editDeliveryDetail };
}
