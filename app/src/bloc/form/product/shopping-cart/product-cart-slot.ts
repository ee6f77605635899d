import type { MavoClientRepository } from '../../../../repository/client/mavo-client-repository.ts';
import type { LanguageBloc } from '../../../language/language-bloc.ts';
import { LiveHolderSlot } from '../../../mqtt/live-holder-slot.ts';
import type { UserBloc } from '../../../user/user-bloc.ts';
import type { ProductShoppingCartItemFormBloc } from './product-shopping-cart-item-form-bloc.ts';

/** What the root gives the app-wide cart to be made from. */
export interface ProductCartParts {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly restfulClient: MavoClientRepository;
}

/**
 * The root's place for the app-wide product cart (`ProductShoppingCartItemFormBloc`), which the first page of the
 * product shop that reads it makes there: the start carries neither the cart nor the records it holds.
 */
export class ProductCartSlot extends LiveHolderSlot<ProductCartParts, ProductShoppingCartItemFormBloc> {
  constructor(parts: ProductCartParts) {
    super('ProductCartSlot', parts);
  }
}
