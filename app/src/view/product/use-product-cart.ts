import { useBloc } from '@mavo/bloc';
import { ProductCartSlot } from '../../bloc/form/product/shopping-cart/product-cart-slot.ts';
import { ProductShoppingCartItemFormBloc } from '../../bloc/form/product/shopping-cart/product-shopping-cart-item-form-bloc.ts';

/** The app-wide product cart, made in the root's place by the first page of the product shop that reads it. */
export function useProductCart(): ProductShoppingCartItemFormBloc {
  return useBloc(ProductCartSlot).holder(ProductShoppingCartItemFormBloc.make);
}
