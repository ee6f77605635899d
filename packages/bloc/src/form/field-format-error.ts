import { FieldError } from './field-error.ts';

/** The value is not written in the form the field expects. */
export class FieldFormatError extends FieldError.declare('FieldFormatError') {}
