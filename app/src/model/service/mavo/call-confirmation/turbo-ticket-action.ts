/** The holder's answer to a turbo offer, by the "confirmType" it sends to "/queue/confirmTurbo". */
export const TurboTicketAction = Object.freeze({
  accepted: 1,
  rejected: 2,
  expired: 3,
} as const);
export type TurboTicketAction = keyof typeof TurboTicketAction;
