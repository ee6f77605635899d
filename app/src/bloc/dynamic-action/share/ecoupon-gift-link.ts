import { ecouponGiftCalls } from '../../../repository/ecoupon-gift-calls.ts';
import {
  EcouponReceiveGiftServiceBloc,
  EcouponReceiveGiftServiceRequested,
} from '../../service/ecoupon/ecoupon-receive-gift-service-bloc.ts';
import { PrivateRequestHandler } from '../private-request-handler.ts';
import { GiftLink, type GiftLinkParts } from './gift-link.ts';

/**
 * An e-coupon gift by link ("themavo://gift?serviceType=ECOUPON&refId=…&code=…"), fetched with the first such
 * link: asked first ("/acceptEcouponGiftDialog"), then answered with the link's code; its success opens the
 * e-coupon record on the record tab.
 */
export class EcouponGiftLink extends GiftLink<EcouponReceiveGiftServiceRequested> {
  constructor(parts: GiftLinkParts) {
    super(
      new PrivateRequestHandler(
        new EcouponReceiveGiftServiceBloc({
          language: parts.language,
          user: parts.user,
          ecoupons: ecouponGiftCalls(parts.restfulClient),
          notificationAction: parts.notificationActions,
        }),
      ),
      (code) => new EcouponReceiveGiftServiceRequested({ transactionId: code, action: 'accept', isUsingLink: true }),
      (navigator) => navigator.push('/acceptEcouponGiftDialog'),
      parts,
    );
  }
}
