/** The customer's answer to a shop's confirmation request, by the "response" code the service takes. */
export const ReservationTicketAction = {
  confirmed: { responseCode: 'A' },
  cancelled: { responseCode: 'R' },
} as const;
export type ReservationTicketAction = keyof typeof ReservationTicketAction;
