import { fieldlessError } from './fieldless-error.ts';

/** The user's position is outside the service country. */
export class RegionError extends fieldlessError('RegionError', 'outside the service country') {}
