import { ApiError } from './api-error.ts';

/** The waiting-room service's health check says it is down; it may name a page to send the user to. */
export class ApiServerDownError extends ApiError {
  override readonly name: string = 'ApiServerDownError';

  constructor(readonly redirectLink?: string) {
    super('the waiting-room service is down');
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof ApiServerDownError &&
      other.constructor === this.constructor &&
      other.redirectLink === this.redirectLink
    );
  }

  override toString(): string {
    return `ApiServerDownError{redirectLink: ${this.redirectLink ?? 'null'}}`;
  }
}
