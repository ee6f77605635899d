import { BlocProvider } from '@mavo/bloc';
import { type ReactNode, useState } from 'react';
import { EcouponDetailShareContactFormBloc } from '../bloc/form/share/ecoupon-detail-share-contact-form-bloc.ts';
import { EcouponRecordShareContactFormBloc } from '../bloc/form/share/ecoupon-record-share-contact-form-bloc.ts';
import { EcouponRecordShareMessageFormBloc } from '../bloc/form/share/ecoupon-record-share-message-form-bloc.ts';
import { EcouponCancelGiftServiceBloc } from '../bloc/service/ecoupon/ecoupon-cancel-gift-service-bloc.ts';
import { EcouponGiftServiceBloc } from '../bloc/service/ecoupon/ecoupon-gift-service-bloc.ts';
import { EcouponGiftViaLinkServiceBloc } from '../bloc/service/ecoupon/ecoupon-gift-via-link-service-bloc.ts';
import { ShareEcouponServiceBloc } from '../bloc/service/share/share-ecoupon-service-bloc.ts';
import type { EcouponDetailSharePageParameter } from '../model/local/page-parameter/ecoupon-detail-share-page-parameter.ts';
import type { EcouponRecordShareContactPageParameter } from '../model/local/page-parameter/ecoupon-record-share-contact-page-parameter.ts';
import type { EcouponRecordShareMessagePageParameter } from '../model/local/page-parameter/ecoupon-record-share-message-page-parameter.ts';
import { shareRecordDomain } from '../model/service/mavo/share/share-record-domain.ts';
import { ecouponGiftCalls } from '../repository/ecoupon-gift-calls.ts';
import type { RouteModule } from '../routing/route-module.ts';
import {
  EcouponDetailShareLinkPage,
  EcouponDetailSharePage,
} from '../view/share/ecoupon/ecoupon-detail-share-pages.tsx';
import {
  EcouponRecordShareContactPage,
  EcouponRecordShareLinkPage,
  EcouponRecordShareMessagePage,
} from '../view/share/ecoupon/ecoupon-record-share-pages.tsx';
import type { ecouponShareRoutes } from '../view/share/ecoupon/ecoupon-share-routes.ts';
import { AcceptProductGiftDialog } from '../view/share/product/accept-product-gift-dialog.tsx';
import { ShopReviewConfirmDialog } from '../view/shop/review/shop-review-confirm-dialog.tsx';
import { SnackBarMessenger } from '../widget/snack-bar/snack-bar-messenger.tsx';
import {
  ContactChoiceRoute,
  HandlerAndHolder,
  type ShareRouteDependencies,
  useShareParts,
} from './share-contact-holders.tsx';

/** The e-coupon calls of a gift's page, with the language and user holders. */
function useGiftParts(dependencies: ShareRouteDependencies) {
  const parts = useShareParts(dependencies);
  const [ecoupons] = useState(() => ecouponGiftCalls(dependencies.restfulClient));
  return { ...parts, ecoupons };
}

/** "/ecouponDetailShare": the contact choice, the e-coupon share and its form. */
function EcouponDetailShareRoute({
  parameter,
  dependencies,
}: {
  parameter: EcouponDetailSharePageParameter;
  dependencies: ShareRouteDependencies;
}) {
  const parts = useShareParts(dependencies);
  return (
    <ContactChoiceRoute
      parts={parts}
      handler={{ type: ShareEcouponServiceBloc, create: () => new ShareEcouponServiceBloc(parts) }}
      form={(choice, shareEcoupon) =>
        new EcouponDetailShareContactFormBloc({ ...choice, itemCode: parameter.itemCode, shareEcoupon })
      }
    >
      <EcouponDetailSharePage parameter={parameter} />
    </ContactChoiceRoute>
  );
}

/** "/ecouponRecordShareContact": the contact choice within the codes pending, and the gift by link. */
function EcouponRecordShareContactRoute({
  parameter,
  dependencies,
}: {
  parameter: EcouponRecordShareContactPageParameter;
  dependencies: ShareRouteDependencies;
}) {
  const parts = useGiftParts(dependencies);
  return (
    <ContactChoiceRoute
      parts={parts}
      handler={{ type: EcouponGiftViaLinkServiceBloc, create: () => new EcouponGiftViaLinkServiceBloc(parts) }}
      form={(choice) =>
        new EcouponRecordShareContactFormBloc({ ...choice, maximumSelection: parameter.maximumSelection })
      }
    >
      <EcouponRecordShareContactPage parameter={parameter} />
    </ContactChoiceRoute>
  );
}

/** "/ecouponRecordShareMessage": the gift and its message form. */
function EcouponRecordShareMessageRoute({
  parameter,
  dependencies,
}: {
  parameter: EcouponRecordShareMessagePageParameter;
  dependencies: ShareRouteDependencies;
}) {
  const parts = useGiftParts(dependencies);
  const { refId, contactList } = parameter;
  return (
    <HandlerAndHolder
      handler={{ type: EcouponGiftServiceBloc, create: () => new EcouponGiftServiceBloc(parts) }}
      holder={(gift) => new EcouponRecordShareMessageFormBloc({ gift, refId, contactList })}
    >
      <EcouponRecordShareMessagePage parameter={parameter} />
    </HandlerAndHolder>
  );
}

/** "/ecouponRecordShareLink": the gift link and the taking back of the gift, the record page's cancel alone. */
function EcouponRecordShareLinkRoute({
  children,
  dependencies,
}: {
  children: ReactNode;
  dependencies: ShareRouteDependencies;
}) {
  const parts = useGiftParts(dependencies);
  return <BlocProvider create={() => new EcouponCancelGiftServiceBloc(parts)}>{children}</BlocProvider>;
}

/** Sharing a free e-coupon and giving a held one's codes: the contact, message and link pages, and their questions. */
export const ecouponShareRouteModule: RouteModule<typeof ecouponShareRoutes, ShareRouteDependencies> = {
  builders: {
    '/ecouponDetailShare': (parameter, dependencies) => (
      <SnackBarMessenger>
        <EcouponDetailShareRoute parameter={parameter} dependencies={dependencies} />
      </SnackBarMessenger>
    ),
    '/ecouponDetailShareLink': (parameter) => (
      <SnackBarMessenger>
        <EcouponDetailShareLinkPage parameter={parameter} />
      </SnackBarMessenger>
    ),
    '/ecouponRecordShareContact': (parameter, dependencies) => (
      <SnackBarMessenger>
        <EcouponRecordShareContactRoute parameter={parameter} dependencies={dependencies} />
      </SnackBarMessenger>
    ),
    '/ecouponRecordShareMessage': (parameter, dependencies) => (
      <EcouponRecordShareMessageRoute parameter={parameter} dependencies={dependencies} />
    ),
    '/ecouponRecordShareLink': (parameter, dependencies) => (
      <SnackBarMessenger>
        <EcouponRecordShareLinkRoute dependencies={dependencies}>
          <EcouponRecordShareLinkPage parameter={parameter} />
        </EcouponRecordShareLinkRoute>
      </SnackBarMessenger>
    ),
    '/ecouponTicketCancelDialog': () => <ShopReviewConfirmDialog titleKey="ecoupon_gift_cancel_question" />,
    // A gift link names no giver, whatever its kind: the same question as a product's.
    '/acceptEcouponGiftDialog': () => <AcceptProductGiftDialog />,
  },
  recordDomains: [shareRecordDomain],
};
