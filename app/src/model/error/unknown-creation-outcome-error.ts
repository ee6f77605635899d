/**
 * A request that creates something (a ticket, a booking, an order, a payment) got no answer that says whether
 * it did, and the look at what the user holds, which would have told, failed too. Nothing may be sent again
 * for it until a later look tells.
 */
export class UnknownCreationOutcomeError extends Error {
  override readonly name = 'UnknownCreationOutcomeError';

  constructor(
    /** Why the look at what the user holds failed. */
    readonly checkError: unknown,
    /** What became of the request, when this attempt sent one (a lost answer, a time-out, a 5xx). */
    readonly requestError?: unknown,
  ) {
    super('the outcome of a creating request is unknown: no answer told it and the look at what the user holds failed');
  }
}
