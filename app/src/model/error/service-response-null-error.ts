import { fieldlessError } from './fieldless-error.ts';

/** A response, or data in it, that a step needs is missing. */
export class ServiceResponseNullError extends fieldlessError(
  'ServiceResponseNullError',
  'the response holds no data',
) {}
