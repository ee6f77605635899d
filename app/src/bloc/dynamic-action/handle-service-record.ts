import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { DynamicActionHandlers } from './dynamic-action-handlers.ts';
import type { DynamicActionState } from './dynamic-action-state.ts';

/**
 * Opens the user's ticket or record of `serviceType` by its reference id, as links and pushes name them: a queue,
 * table, appointment or takeaway ticket, a product record or an e-coupon. Undefined for a service without one.
 */
export function handleServiceRecord(
  serviceType: ServiceType | undefined,
  refId: string,
  handlers: DynamicActionHandlers,
): Promise<DynamicActionState> | DynamicActionState | undefined {
  switch (serviceType) {
    case 'queue':
      return handlers.handleActionQueueTicket(refId);
    case 'reservation':
      return handlers.handleActionReservationTicket(refId);
    case 'appointment':
      return handlers.handleActionAppointmentTicket(refId);
    case 'takeaway':
      return handlers.handleActionTakeawayTicket(refId);
    case 'product':
      return handlers.handleActionProductRecord(refId);
    case 'ecoupon':
      return handlers.handleActionEcouponTicket(refId);
    default:
      return undefined;
  }
}
