/*
 * Carries the return code and the optional text of a refused request; both count for equality, but
 * only the code enters the error message.
 */
import { ApiError } from './api-error.ts';

/** The waiting-room service refused a request with its own return code. */
export class ApiServerError extends ApiError {
  override readonly name: string = 'ApiServerError';

  constructor(
    readonly returnCode: number,
    readonly serviceMessage?: string,
  ) {
    super(`the waiting-room service answered with code ${returnCode}`);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof ApiServerError &&
      other.constructor === this.constructor &&
      other.returnCode === this.returnCode &&
      other.serviceMessage === this.serviceMessage
    );
  }

  override toString(): string {
    const text = `ApiServerError failed: code ${this.returnCode}`;
    // Code 7 with the text busy gives `ApiServerError failed: code 7 error "busy"`; an empty text
    // still prints as "".
    return this.serviceMessage === undefined ? text : `${text} error ${JSON.stringify(this.serviceMessage)}`;
  }
}
