import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ShopRepository } from '../../../repository/shop-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { UnimplementedError } from '../base/unimplemented-error.ts';

/** Loads one shop, by id or by scanned code. */
export abstract class ShopDetailServiceRequestedBase extends ServiceRequested {}

/** Loads the shop of this id. */
export class ShopDetailByIdServiceRequested extends ShopDetailServiceRequestedBase.declare(
  'ShopDetailByIdServiceRequested',
  { shopId: field(t.string) },
) {}

/** Loads the shop of a scanned code. */
export class ShopDetailByQrcodeServiceRequested extends ShopDetailServiceRequestedBase.declare(
  'ShopDetailByQrcodeServiceRequested',
  { qrcode: field(t.string) },
) {}

/** Loads one shop, by id or by scanned code. Guests and members. */
export class ShopDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ShopDetailServiceBloc',
  event: ShopDetailServiceRequestedBase,
  call: ({ event, serviceLanguage }, { shops }: { shops: ShopRepository }) => {
    if (event instanceof ShopDetailByIdServiceRequested)
      return shops.getShopDetailWithId(serviceLanguage, event.shopId);
    if (event instanceof ShopDetailByQrcodeServiceRequested) {
      return shops.getShopDetailWithQrcode(serviceLanguage, event.qrcode);
    }
    throw new UnimplementedError(`ShopDetailServiceBloc does not answer ${String(event)}`);
  },
}) {}
