import { ApiError } from './api-error.ts';

/** A successful reply of the waiting-room service that carries no "payload". */
export class ApiNoPayloadError extends ApiError {
  override readonly name: string = 'ApiNoPayloadError';

  constructor() {
    super('the waiting-room service answered without a payload');
  }

  override toString(): string {
    return 'ApiNoPayloadError{}';
  }
}
