import { Variant } from '@mavo/records';

/**
 * Why a field's value does not pass: an error value, not an exception, declared like every state
 * (`FieldError.declare('FieldLengthError', { min: field(t.int), max: field(t.int) })`). Two errors are equal
 * when they are of the same kind and carry equal fields, so a field state with the same error is the same state.
 */
export class FieldError extends Variant.declare('FieldError') {}
