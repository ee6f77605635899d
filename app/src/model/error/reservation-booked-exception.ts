/**
 * The service's answer that the user already holds a booking at the shop (return code 7 of the options, charge
 * preview and booking calls): the service's message, when it gave one, and the id of the booking the user holds.
 * A plain class like `ServiceError`, as its message may be absent; it carries the stack of where it was made.
 */
export class ReservationBookedException {
  readonly name = 'ReservationBookedException';
  readonly stack: string | undefined;

  constructor(
    readonly message: string | undefined,
    readonly ticketId: string,
  ) {
    this.stack = new Error('ReservationBookedException').stack;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReservationBookedException && other.message === this.message && other.ticketId === this.ticketId
    );
  }

  toString(): string {
    return `ReservationBookedException{message: ${this.message ?? 'null'}, ticketId: ${this.ticketId}}`;
  }
}
