// Declared beside its base class, whose factory makes it.
export { PermissionPermanentlyDeniedError } from './permission-denied-error.ts';
