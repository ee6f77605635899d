import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads one item with all its groups; `foodCode` is the item's code. */
export class TakeawayMenuItemServiceRequested extends ServiceRequested.declare('TakeawayMenuItemServiceRequested', {
  shopId: field(t.string),
  menuCode: field(t.string),
  foodCode: field(t.string),
}) {}

/** Loads one item with all its groups, for the meal-set choice. Members only. */
export class TakeawayMenuItemServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayMenuItemServiceBloc',
  event: TakeawayMenuItemServiceRequested,
  call: ({ event, serviceLanguage }, { takeaways }: { takeaways: Pick<TakeawayRepository, 'getMenuItemDetail'> }) =>
    takeaways.getMenuItemDetail(serviceLanguage, event.shopId, event.menuCode, event.foodCode),
}) {}
