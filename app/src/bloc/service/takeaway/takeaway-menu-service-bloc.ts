import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { TakeawayMenu } from '../../../model/service/mavo/takeaway/takeaway-menu.ts';
import { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';
import type { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import { UnimplementedError } from '../base/unimplemented-error.ts';

/** Loads a shop's takeaway menu, without a mode or for one. */
export abstract class TakeawayMenuServiceRequestedBase extends ServiceRequested {}

/** The menu without a mode: which modes the shop offers and whether it delivers. */
export class TakeawayMenuServiceRequested extends TakeawayMenuServiceRequestedBase.declare(
  'TakeawayMenuServiceRequested',
  { shopId: field(t.string) },
) {}

/** The menu of one mode. */
export class TakeawayMenuWithTypeServiceRequested extends TakeawayMenuServiceRequestedBase.declare(
  'TakeawayMenuWithTypeServiceRequested',
  { shopId: field(t.string), takeawayType: field(TakeawayType.type) },
) {}

/** Loads a shop's takeaway menu, without a mode or for one. Members only. */
export class TakeawayMenuServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayMenuServiceBloc',
  event: TakeawayMenuServiceRequestedBase,
  call: (
    { event, serviceLanguage },
    { takeaways }: { takeaways: Pick<TakeawayRepository, 'getTakeawayMenu' | 'getTakeawayMenuWithType'> },
  ): Promise<TakeawayMenu> => {
    if (event instanceof TakeawayMenuWithTypeServiceRequested) {
      return takeaways.getTakeawayMenuWithType(serviceLanguage, event.shopId, event.takeawayType);
    }
    if (event instanceof TakeawayMenuServiceRequested) return takeaways.getTakeawayMenu(serviceLanguage, event.shopId);
    throw new UnimplementedError(`TakeawayMenuServiceBloc does not answer ${String(event)}`);
  },
}) {}
