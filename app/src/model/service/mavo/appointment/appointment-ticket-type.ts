import { type EnumOf, enumeration } from '@mavo/records';

/** The kind of an appointment: an ordinary shop's, the courier firm's, a Velmora clinic's or facility's. */
export const AppointmentTicketType = enumeration('AppointmentTicketType', {
  normal: 'BEAUTY',
  pellux: 'PELLUX',
  velmora: 'VELMORA',
  velmoraFacility: 'VELMORA_FACILITIES',
  fallback: undefined,
});
export type AppointmentTicketType = EnumOf<typeof AppointmentTicketType>;
