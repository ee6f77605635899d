import { ProductDetailShareContactFormBloc } from '../bloc/form/share/product-detail-share-contact-form-bloc.ts';
import { ProductRecordShareContactFormBloc } from '../bloc/form/share/product-record-share-contact-form-bloc.ts';
import { ProductRecordShareMessageFormBloc } from '../bloc/form/share/product-record-share-message-form-bloc.ts';
import { ProductCancelGiftServiceBloc } from '../bloc/service/product/product-cancel-gift-service-bloc.ts';
import { ProductGiftServiceBloc } from '../bloc/service/product/product-gift-service-bloc.ts';
import { ProductGiftViaLinkServiceBloc } from '../bloc/service/product/product-gift-via-link-service-bloc.ts';
import { ShareProductServiceBloc } from '../bloc/service/share/share-product-service-bloc.ts';
import { shareRecordDomain } from '../model/service/mavo/share/share-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { productGiftCalls } from '../repository/product-gift-calls.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { AcceptProductGiftDialog } from '../view/share/product/accept-product-gift-dialog.tsx';
import { ProductDetailShareLinkPage } from '../view/share/product/product-detail-share-link-page.tsx';
import { ProductDetailSharePage } from '../view/share/product/product-detail-share-page.tsx';
import { ProductRecordShareContactPage } from '../view/share/product/product-record-share-contact-page.tsx';
import { ProductRecordShareLinkPage } from '../view/share/product/product-record-share-link-page.tsx';
import { ProductRecordShareMessagePage } from '../view/share/product/product-record-share-message-page.tsx';
import type { productShareRoutes } from '../view/share/product/product-share-routes.ts';
import { SnackBarMessenger } from '../widget/snack-bar/snack-bar-messenger.tsx';
import {
  GiftContactRoute,
  GiftLinkRoute,
  GiftMessageRoute,
  ItemShareRoute,
  type ShareRouteDependencies,
} from './share-contact-holders.tsx';

/** The product gift calls of a gift's page. */
const giftCalls = (client: MavoClientRepository) => ({ products: productGiftCalls(client) });

/** Sharing a product and giving its redeem codes: the contact, message and link pages, and the gift link's question. */
export const productShareRouteModule: RouteModule<typeof productShareRoutes, ShareRouteDependencies> = {
  builders: {
    '/productDetailShare': (parameter, dependencies) => (
      <SnackBarMessenger>
        <ItemShareRoute
          dependencies={dependencies}
          handler={ShareProductServiceBloc}
          form={(choice, shareProduct) =>
            new ProductDetailShareContactFormBloc({ ...choice, productCode: parameter.itemCode, shareProduct })
          }
        >
          <ProductDetailSharePage parameter={parameter} />
        </ItemShareRoute>
      </SnackBarMessenger>
    ),
    '/productDetailShareLink': (parameter) => (
      <SnackBarMessenger>
        <ProductDetailShareLinkPage parameter={parameter} />
      </SnackBarMessenger>
    ),
    '/productRecordShareContact': (parameter, dependencies) => (
      <SnackBarMessenger>
        <GiftContactRoute
          dependencies={dependencies}
          calls={giftCalls}
          handler={ProductGiftViaLinkServiceBloc}
          form={(choice) =>
            new ProductRecordShareContactFormBloc({ ...choice, maximumSelection: parameter.maximumSelection })
          }
        >
          <ProductRecordShareContactPage parameter={parameter} />
        </GiftContactRoute>
      </SnackBarMessenger>
    ),
    '/productRecordShareMessage': (parameter, dependencies) => (
      <GiftMessageRoute
        dependencies={dependencies}
        calls={giftCalls}
        handler={ProductGiftServiceBloc}
        holder={(gift) =>
          new ProductRecordShareMessageFormBloc({
            gift,
            productId: parameter.productId,
            contactList: parameter.contactList,
          })
        }
      >
        <ProductRecordShareMessagePage parameter={parameter} />
      </GiftMessageRoute>
    ),
    '/productRecordShareLink': (parameter, dependencies) => (
      <SnackBarMessenger>
        <GiftLinkRoute dependencies={dependencies} calls={giftCalls} handler={ProductCancelGiftServiceBloc}>
          <ProductRecordShareLinkPage parameter={parameter} />
        </GiftLinkRoute>
      </SnackBarMessenger>
    ),
    '/acceptProductGiftDialog': () => <AcceptProductGiftDialog />,
  },
  recordDomains: [shareRecordDomain],
};
