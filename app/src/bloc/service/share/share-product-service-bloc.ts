import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ShareRepository } from '../../../repository/share-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import { shareMemberIds } from './share-member-ids.ts';

/** Shares a product with members of the app. */
export class ShareProductServiceRequested extends ServiceRequested.declare('ShareProductServiceRequested', {
  productCode: field(t.string),
  memberIdList: field(t.list(t.string)),
}) {}

/** Shares the product with the chosen members; answers the service's text. Guests and members. */
export class ShareProductServiceBloc extends mavoPermittedServiceBloc({
  name: 'ShareProductServiceBloc',
  event: ShareProductServiceRequested,
  access: [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member],
  call: ({ event, serviceLanguage }, { shares }: { readonly shares: Pick<ShareRepository, 'shareProduct'> }) =>
    shares.shareProduct(serviceLanguage, shareMemberIds(event.memberIdList), event.productCode),
}) {}
