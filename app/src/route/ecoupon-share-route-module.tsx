import { EcouponDetailShareContactFormBloc } from '../bloc/form/share/ecoupon-detail-share-contact-form-bloc.ts';
import { EcouponRecordShareContactFormBloc } from '../bloc/form/share/ecoupon-record-share-contact-form-bloc.ts';
import { EcouponRecordShareMessageFormBloc } from '../bloc/form/share/ecoupon-record-share-message-form-bloc.ts';
import { EcouponCancelGiftServiceBloc } from '../bloc/service/ecoupon/ecoupon-cancel-gift-service-bloc.ts';
import { EcouponGiftServiceBloc } from '../bloc/service/ecoupon/ecoupon-gift-service-bloc.ts';
import { EcouponGiftViaLinkServiceBloc } from '../bloc/service/ecoupon/ecoupon-gift-via-link-service-bloc.ts';
import { ShareEcouponServiceBloc } from '../bloc/service/share/share-ecoupon-service-bloc.ts';
import { shareRecordDomain } from '../model/service/mavo/share/share-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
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
  GiftContactRoute,
  GiftLinkRoute,
  GiftMessageRoute,
  ItemShareRoute,
  type ShareRouteDependencies,
} from './share-contact-holders.tsx';

/** The e-coupon gift calls of a gift's page. */
const giftCalls = (client: MavoClientRepository) => ({ ecoupons: ecouponGiftCalls(client) });

/** Sharing a free e-coupon and giving a held one's codes: the contact, message and link pages, and their questions. */
export const ecouponShareRouteModule: RouteModule<typeof ecouponShareRoutes, ShareRouteDependencies> = {
  builders: {
    '/ecouponDetailShare': (parameter, dependencies) => (
      <SnackBarMessenger>
        <ItemShareRoute
          dependencies={dependencies}
          handler={ShareEcouponServiceBloc}
          form={(choice, shareEcoupon) =>
            new EcouponDetailShareContactFormBloc({ ...choice, itemCode: parameter.itemCode, shareEcoupon })
          }
        >
          <EcouponDetailSharePage parameter={parameter} />
        </ItemShareRoute>
      </SnackBarMessenger>
    ),
    '/ecouponDetailShareLink': (parameter) => (
      <SnackBarMessenger>
        <EcouponDetailShareLinkPage parameter={parameter} />
      </SnackBarMessenger>
    ),
    '/ecouponRecordShareContact': (parameter, dependencies) => (
      <SnackBarMessenger>
        <GiftContactRoute
          dependencies={dependencies}
          calls={giftCalls}
          handler={EcouponGiftViaLinkServiceBloc}
          form={(choice) =>
            new EcouponRecordShareContactFormBloc({ ...choice, maximumSelection: parameter.maximumSelection })
          }
        >
          <EcouponRecordShareContactPage parameter={parameter} />
        </GiftContactRoute>
      </SnackBarMessenger>
    ),
    '/ecouponRecordShareMessage': (parameter, dependencies) => (
      <GiftMessageRoute
        dependencies={dependencies}
        calls={giftCalls}
        handler={EcouponGiftServiceBloc}
        holder={(gift) =>
          new EcouponRecordShareMessageFormBloc({ gift, refId: parameter.refId, contactList: parameter.contactList })
        }
      >
        <EcouponRecordShareMessagePage parameter={parameter} />
      </GiftMessageRoute>
    ),
    '/ecouponRecordShareLink': (parameter, dependencies) => (
      <SnackBarMessenger>
        <GiftLinkRoute dependencies={dependencies} calls={giftCalls} handler={EcouponCancelGiftServiceBloc}>
          <EcouponRecordShareLinkPage parameter={parameter} />
        </GiftLinkRoute>
      </SnackBarMessenger>
    ),
    '/ecouponTicketCancelDialog': () => <ShopReviewConfirmDialog titleKey="ecoupon_gift_cancel_question" />,
    // A gift link names no giver, whatever its kind: the same question as a product's.
    '/acceptEcouponGiftDialog': () => <AcceptProductGiftDialog />,
  },
  recordDomains: [shareRecordDomain],
};
