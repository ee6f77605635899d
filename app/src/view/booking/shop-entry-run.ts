import type { BlocBase } from '@mavo/bloc';
import type { Navigator } from '@mavo/navigation';
import type { ServiceResponseOf, ServiceStateOf } from '@mavo/request-handler';
import type { Tr } from '../../l10n/use-tr.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import type { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { firstResponseTo } from '../shop/detail/first-response-to.ts';

/** What the shop page's booking branch (a table's, an appointment's) works with. */
export interface ShopEntryRun {
  readonly shopId: string;
  readonly header: ShopHeaderParameter;
  readonly context: DialogContext;
  readonly tr: Tr;
  readonly root: Navigator;
  readonly isGuest: () => boolean;
  readonly recordVisit: () => void;
  /** Lowers the busy layer the tap raised. */
  readonly hideLoadingOverlay: () => void;
}

/**
 * The shop's booking options asked for through the shop page's own handler: the busy layer the tap raised goes
 * down with the answer, and an answer that comes once the page has gone is none.
 */
export async function askShop<E, D>(
  handler: BlocBase<ServiceStateOf<E, D>> & { add(event: E): void },
  request: E,
  run: Pick<ShopEntryRun, 'context' | 'hideLoadingOverlay'>,
): Promise<ServiceResponseOf<E, D> | undefined> {
  const answer = await firstResponseTo(handler, request);
  run.hideLoadingOverlay();
  return run.context.isMounted() ? answer : undefined;
}
