import { productGiftCalls } from '../../../repository/product-gift-calls.ts';
import {
  ProductReceiveGiftServiceBloc,
  ProductReceiveGiftServiceRequested,
} from '../../service/product/product-receive-gift-service-bloc.ts';
import { PrivateRequestHandler } from '../private-request-handler.ts';
import { GiftLink, type GiftLinkParts } from './gift-link.ts';

/** What a product gift link is handled with. */
export type ProductGiftLinkParts = GiftLinkParts;

/**
 * A product gift by link ("themavo://gift?serviceType=RACK_PRODUCT&refId=…&code=…"), fetched with the first such
 * link: asked first ("/acceptProductGiftDialog"), then answered with the link's code.
 */
export class ProductGiftLink extends GiftLink<ProductReceiveGiftServiceRequested> {
  constructor(parts: ProductGiftLinkParts) {
    super(
      new PrivateRequestHandler(
        new ProductReceiveGiftServiceBloc({
          language: parts.language,
          user: parts.user,
          products: productGiftCalls(parts.restfulClient),
          notificationAction: parts.notificationActions,
        }),
      ),
      (code) => new ProductReceiveGiftServiceRequested({ transactionId: code, action: 'accept', isUsingLink: true }),
      (navigator) => navigator.push('/acceptProductGiftDialog'),
      parts,
    );
  }
}
