import { type EnumOf, enumeration } from '@mavo/records';

/** How far a delivery has got; `completed` and `cancelled` end it. */
export const DeliveryStatus = enumeration('DeliveryStatus', {
  pending: 'PENDING',
  created: 'CREATED',
  assigned: 'ASSIGNED',
  pickingUp: 'PICKING_UP',
  delivering: 'DELIVERING',
  arrived: 'ARRIVED',
  completed: 'COMPLETED',
  cancelled: 'CANCELLED',
  fallback: undefined,
});
export type DeliveryStatus = EnumOf<typeof DeliveryStatus>;
