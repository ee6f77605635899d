/** Raised when a domain's records cannot join the registry: a clash with another domain, or a type nobody serves. */
export class RecordDomainError extends Error {
  constructor(
    readonly domain: string,
    reason: string,
  ) {
    super(`The ${domain} records cannot join the registry: ${reason}`);
    this.name = 'RecordDomainError';
  }
}
