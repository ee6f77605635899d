import { useCallback } from 'react';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import type { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { MenuItemDetail } from '../../../model/service/mavo/takeaway/menu-item-detail.ts';
import type { TakeawayMenu } from '../../../model/service/mavo/takeaway/takeaway-menu.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { foodItemRoad } from './food-item-road.ts';
import { TakeawayCartAddQuantityDialogArgument } from './takeaway-cart-add-quantity-dialog-argument.ts';
import { TakeawayChooseFoodModifierPageParameter } from './takeaway-choose-food-modifier-page-parameter.ts';
import { TakeawayChooseFoodSetPageParameter } from './takeaway-choose-food-set-page-parameter.ts';

/** A new line of the item, which its choice page is of. */
const newLineOf = (item: MenuItemDetail) => ({ isEditing: false, foodCode: item.code, foodName: item.name });

/**
 * What a tap on a menu item does: nothing when it is sold out; a set opens its choice, an item with modifier
 * groups the modifier choice (each after its analytics event, and only while the tile is still shown); any other
 * item asks for its portions and puts them into the cart.
 */
export function useOpenFoodItem(
  menu: TakeawayMenu,
  cart: TakeawayShoppingCartItemFormBloc,
): (item: MenuItemDetail) => Promise<void> {
  const tr = useTr();
  const context = useDialogContext();
  return useCallback(
    async (item: MenuItemDetail) => {
      const { navigator } = context;
      // A choice page opens after the tap's event, and only while the tile is still shown.
      const openChoice = async (open: () => Promise<unknown>) => {
        await logActionEvent('themavo_button_click', { action: 'TAKEAWAY_SET_DETAIL' });
        if (context.isMounted()) await open();
      };
      switch (foodItemRoad(item)) {
        case 'soldOut':
          return;
        case 'set':
          await openChoice(() =>
            navigator.push(
              '/takeawayChooseFoodSet',
              TakeawayChooseFoodSetPageParameter.build({
                ...newLineOf(item),
                shopId: menu.shopId,
                menuCode: menu.menuCode,
                shoppingCartFormBloc: cart,
              }),
            ),
          );
          return;
        case 'modifier':
          await openChoice(() =>
            navigator.push(
              '/takeawayChooseFoodModifier',
              TakeawayChooseFoodModifierPageParameter.build({
                ...newLineOf(item),
                price: item.sellingPrice,
                modifierInfoList: item.menuModifierInfoList ?? [],
                shoppingCartFormBloc: cart,
              }),
            ),
          );
          return;
        case 'plain': {
          const quantity = await navigator.push(
            '/takeawayCartAddQuantityDialog',
            TakeawayCartAddQuantityDialogArgument.build({
              itemName: item.name,
              confirmText: tr('common_shopping_cart_add_to'),
              initialQuantity: 1,
              minQuantity: 1,
            }),
          );
          if (quantity === undefined) return;
          await logActionEvent('themavo_button_click', { action: 'TAKEAWAY_ITEM_CONFIRM' });
          await logActionEvent('themavo_add_takeaway_to_cart', { itemCode: item.code });
          cart.selectPlainItem(quantity, item);
          return;
        }
      }
    },
    [context, menu, cart, tr],
  );
}
