import type { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';

/** What the shop's service error dialog shows: the shop, the service kind and the message. */
export class ShopServiceErrorDialogArgument {
  /** The name its route knows it by, without importing it. */
  static readonly wireName = 'ShopServiceErrorDialogArgument';

  constructor(
    readonly shopHeaderParameter: ShopHeaderParameter,
    readonly serviceType: ServiceType,
    readonly message: string,
  ) {}
}
