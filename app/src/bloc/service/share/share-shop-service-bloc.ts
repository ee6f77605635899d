/*
 * Sends a shop id and the chosen members' ids, joined into one string, to the share repository.
 * The request succeeds once that call resolves and fails if it rejects.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ShareRepository } from '../../../repository/share-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { shareMemberIds } from './share-member-ids.ts';

/** Recommends a shop to members. */
export class ShareShopServiceRequested extends ServiceRequested.declare('ShareShopServiceRequested', {
  shopId: field(t.string),
  memberIdList: field(t.list(t.string)),
}) {}

/** Sends a shop to the chosen members through the share service. */
export class ShareShopServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ShareShopServiceBloc',
  event: ShareShopServiceRequested,
  call: async ({ event, serviceLanguage }, { shares }: { readonly shares: Pick<ShareRepository, 'shareShop'> }) => {
    // The members come before the shop id, the reverse of the event's field order; both are
    // strings, so a swap would compile.
    await shares.shareShop(serviceLanguage, shareMemberIds(event.memberIdList), event.shopId);
    // The repository's result is dropped, so success carries no data.
    return undefined;
  },
}) {}
