import { BlocProvider } from '@mavo/bloc';
import { type ReactNode, useState } from 'react';
import { ProductDetailShareContactFormBloc } from '../bloc/form/share/product-detail-share-contact-form-bloc.ts';
import { ProductRecordShareContactFormBloc } from '../bloc/form/share/product-record-share-contact-form-bloc.ts';
import { ProductRecordShareMessageFormBloc } from '../bloc/form/share/product-record-share-message-form-bloc.ts';
import { ProductCancelGiftServiceBloc } from '../bloc/service/product/product-cancel-gift-service-bloc.ts';
import { ProductGiftServiceBloc } from '../bloc/service/product/product-gift-service-bloc.ts';
import { ProductGiftViaLinkServiceBloc } from '../bloc/service/product/product-gift-via-link-service-bloc.ts';
import { ShareProductServiceBloc } from '../bloc/service/share/share-product-service-bloc.ts';
import type { ProductDetailSharePageParameter } from '../model/local/page-parameter/product-detail-share-page-parameter.ts';
import type { ProductRecordShareContactPageParameter } from '../model/local/page-parameter/product-record-share-contact-page-parameter.ts';
import type { ProductRecordShareMessagePageParameter } from '../model/local/page-parameter/product-record-share-message-page-parameter.ts';
import { shareRecordDomain } from '../model/service/mavo/share/share-record-domain.ts';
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
  ContactChoiceRoute,
  HandlerAndHolder,
  type ShareRouteDependencies,
  useShareParts,
} from './share-contact-holders.tsx';

/** The product calls of a gift's page, with the language and user holders. */
function useGiftParts(dependencies: ShareRouteDependencies) {
  const parts = useShareParts(dependencies);
  const [products] = useState(() => productGiftCalls(dependencies.restfulClient));
  return { ...parts, products };
}

/** "/productDetailShare": the contact choice, the product share and its form. */
function ProductDetailShareRoute({
  parameter,
  dependencies,
}: {
  parameter: ProductDetailSharePageParameter;
  dependencies: ShareRouteDependencies;
}) {
  const parts = useShareParts(dependencies);
  return (
    <ContactChoiceRoute
      parts={parts}
      handler={{ type: ShareProductServiceBloc, create: () => new ShareProductServiceBloc(parts) }}
      form={(choice, shareProduct) =>
        new ProductDetailShareContactFormBloc({ ...choice, productCode: parameter.itemCode, shareProduct })
      }
    >
      <ProductDetailSharePage parameter={parameter} />
    </ContactChoiceRoute>
  );
}

/** "/productRecordShareContact": the contact choice within the codes pending, and the gift by link. */
function ProductRecordShareContactRoute({
  parameter,
  dependencies,
}: {
  parameter: ProductRecordShareContactPageParameter;
  dependencies: ShareRouteDependencies;
}) {
  const parts = useGiftParts(dependencies);
  return (
    <ContactChoiceRoute
      parts={parts}
      handler={{ type: ProductGiftViaLinkServiceBloc, create: () => new ProductGiftViaLinkServiceBloc(parts) }}
      form={(choice) =>
        new ProductRecordShareContactFormBloc({ ...choice, maximumSelection: parameter.maximumSelection })
      }
    >
      <ProductRecordShareContactPage parameter={parameter} />
    </ContactChoiceRoute>
  );
}

/** "/productRecordShareMessage": the gift and its message form. */
function ProductRecordShareMessageRoute({
  parameter,
  dependencies,
}: {
  parameter: ProductRecordShareMessagePageParameter;
  dependencies: ShareRouteDependencies;
}) {
  const parts = useGiftParts(dependencies);
  const { productId, contactList } = parameter;
  return (
    <HandlerAndHolder
      handler={{ type: ProductGiftServiceBloc, create: () => new ProductGiftServiceBloc(parts) }}
      holder={(gift) => new ProductRecordShareMessageFormBloc({ gift, productId, contactList })}
    >
      <ProductRecordShareMessagePage parameter={parameter} />
    </HandlerAndHolder>
  );
}

/** "/productRecordShareLink": the gift link and the taking back of the gift. */
function ProductRecordShareLinkRoute({
  children,
  dependencies,
}: {
  children: ReactNode;
  dependencies: ShareRouteDependencies;
}) {
  const parts = useGiftParts(dependencies);
  return <BlocProvider create={() => new ProductCancelGiftServiceBloc(parts)}>{children}</BlocProvider>;
}

/** Sharing a product and giving its redeem codes: the contact, message and link pages, and the gift link's question. */
export const productShareRouteModule: RouteModule<typeof productShareRoutes, ShareRouteDependencies> = {
  builders: {
    '/productDetailShare': (parameter, dependencies) => (
      <SnackBarMessenger>
        <ProductDetailShareRoute parameter={parameter} dependencies={dependencies} />
      </SnackBarMessenger>
    ),
    '/productDetailShareLink': (parameter) => (
      <SnackBarMessenger>
        <ProductDetailShareLinkPage parameter={parameter} />
      </SnackBarMessenger>
    ),
    '/productRecordShareContact': (parameter, dependencies) => (
      <SnackBarMessenger>
        <ProductRecordShareContactRoute parameter={parameter} dependencies={dependencies} />
      </SnackBarMessenger>
    ),
    '/productRecordShareMessage': (parameter, dependencies) => (
      <ProductRecordShareMessageRoute parameter={parameter} dependencies={dependencies} />
    ),
    '/productRecordShareLink': (parameter, dependencies) => (
      <SnackBarMessenger>
        <ProductRecordShareLinkRoute dependencies={dependencies}>
          <ProductRecordShareLinkPage parameter={parameter} />
        </ProductRecordShareLinkRoute>
      </SnackBarMessenger>
    ),
    '/acceptProductGiftDialog': () => <AcceptProductGiftDialog />,
  },
  recordDomains: [shareRecordDomain],
};
