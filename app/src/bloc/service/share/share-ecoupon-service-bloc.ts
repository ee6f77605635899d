/*
 * Passes a product code and a list of member ids to the share repository in one call and answers
 * with what that call returns. The ids travel as a single string, so ['1', '2'] becomes "1,2".
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ShareRepository } from '../../../repository/share-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import { shareMemberIds } from './share-member-ids.ts';

/** Shares a free e-coupon with members. */
export class ShareEcouponServiceRequested extends ServiceRequested.declare('ShareEcouponServiceRequested', {
  productCode: field(t.string),
  memberIdList: field(t.list(t.string)),
}) {}

/** Sends a free e-coupon to the chosen members; answers the service's text. */
export class ShareEcouponServiceBloc extends mavoPermittedServiceBloc({
  name: 'ShareEcouponServiceBloc',
  event: ShareEcouponServiceRequested,
  access: [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member],
  // Recipients come before the product code. Both arguments are strings, so the compiler would not
  // notice them being swapped.
  call: ({ event, serviceLanguage }, { shares }: { readonly shares: Pick<ShareRepository, 'shareEcoupon'> }) =>
    shares.shareEcoupon(serviceLanguage, shareMemberIds(event.memberIdList), event.productCode),
}) {}
