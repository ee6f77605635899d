import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';

const memberOnly: ReadonlySet<ServiceType> = new Set<ServiceType>(['expressTicket', 'takeaway', 'product', 'ecoupon']);

/** Whether the record tab of this service is closed to guests. */
export function isGuestBlockedRecordMode(mode: ServiceType): boolean {
  return memberOnly.has(mode);
}
