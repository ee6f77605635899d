import { FieldError } from './field-error.ts';

/** The value equals one it must differ from. */
export class FieldEqualError extends FieldError.declare('FieldEqualError') {}
