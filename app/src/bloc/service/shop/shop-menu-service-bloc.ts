/*
 * Loads the display menu of one shop for guests and members. The event carries the shop id, and
 * the bloc passes it with the service language to the repository.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ShopRepository } from '../../../repository/shop-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads a shop's display menu. */
export class ShopMenuServiceRequested extends ServiceRequested.declare('ShopMenuServiceRequested', {
  shopId: field(t.string),
}) {}

/** Loads a shop's display menu. Guests and members. */
export class ShopMenuServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ShopMenuServiceBloc',
  event: ShopMenuServiceRequested,
  // The language comes from the bloc's context, not from the event.
  call: ({ event, serviceLanguage }, { shops }: { shops: ShopRepository }) =>
    shops.getDisplayMenu(serviceLanguage, event.shopId),
}) {}
