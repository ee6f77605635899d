import { fieldlessError } from './fieldless-error.ts';

/** The device's location service is switched off. */
export class LocationServiceError extends fieldlessError(
  'LocationServiceError',
  'the location service is switched off',
) {}
