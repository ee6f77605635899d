import type { LocalizationKey } from '../../gen/localization-key.ts';
import type { ShopDetailPageAction } from '../../model/local/page-parameter/shop-detail-page-action.ts';
import type { HomeServiceType } from '../../model/service/mavo/home/home-service-type.ts';

/**
 * A service's landing page as data: the service whose landing sections and shops it shows (and whose search and
 * nearby search it opens), the search bar's hint, the action a shop opens with, and the name its elements are
 * marked with for the browser tests ("queue-home": `data-queue-home-page`, `-scroller`, `-shops`, `-shop`). The
 * one landing page (`ServiceHomePage`) and its providers (`serviceHomeHolders`) serve every declaration.
 */
export interface ServiceHomeDeclaration {
  readonly serviceType: HomeServiceType;
  readonly searchHintKey: LocalizationKey;
  readonly shopAction: ShopDetailPageAction;
  readonly mark: string;
}
