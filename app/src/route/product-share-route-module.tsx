import { BlocProvider, useBloc } from '@mavo/bloc';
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
  ContactChoiceHolders,
  type ShareParts,
  type ShareRouteDependencies,
  useContactChoiceParts,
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
    <ContactChoiceHolders parts={parts}>
      <BlocProvider create={() => new ShareProductServiceBloc(parts)}>
        <ProductDetailShareForm parts={parts} productCode={parameter.itemCode}>
          <ProductDetailSharePage parameter={parameter} />
        </ProductDetailShareForm>
      </BlocProvider>
    </ContactChoiceHolders>
  );
}

function ProductDetailShareForm({
  parts,
  productCode,
  children,
}: {
  parts: ShareParts;
  productCode: string;
  children: ReactNode;
}) {
  const choice = useContactChoiceParts(parts);
  const shareProduct = useBloc(ShareProductServiceBloc);
  return (
    <BlocProvider create={() => new ProductDetailShareContactFormBloc({ ...choice, productCode, shareProduct })}>
      {children}
    </BlocProvider>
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
    <ContactChoiceHolders parts={parts}>
      <BlocProvider create={() => new ProductGiftViaLinkServiceBloc(parts)}>
        <ProductRecordShareContactForm parts={parts} maximumSelection={parameter.maximumSelection}>
          <ProductRecordShareContactPage parameter={parameter} />
        </ProductRecordShareContactForm>
      </BlocProvider>
    </ContactChoiceHolders>
  );
}

function ProductRecordShareContactForm({
  parts,
  maximumSelection,
  children,
}: {
  parts: ShareParts;
  maximumSelection: number;
  children: ReactNode;
}) {
  const choice = useContactChoiceParts(parts);
  return (
    <BlocProvider create={() => new ProductRecordShareContactFormBloc({ ...choice, maximumSelection })}>
      {children}
    </BlocProvider>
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
  return (
    <BlocProvider create={() => new ProductGiftServiceBloc(parts)}>
      <ProductRecordShareMessageForm parameter={parameter}>
        <ProductRecordShareMessagePage parameter={parameter} />
      </ProductRecordShareMessageForm>
    </BlocProvider>
  );
}

function ProductRecordShareMessageForm({
  parameter,
  children,
}: {
  parameter: ProductRecordShareMessagePageParameter;
  children: ReactNode;
}) {
  const gift = useBloc(ProductGiftServiceBloc);
  const { productId, contactList } = parameter;
  return (
    <BlocProvider create={() => new ProductRecordShareMessageFormBloc({ gift, productId, contactList })}>
      {children}
    </BlocProvider>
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
