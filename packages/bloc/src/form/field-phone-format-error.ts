import { FieldFormatError } from './field-format-error.ts';

/** The text is not a phone number of the accepted form. */
export class FieldPhoneFormatError extends FieldFormatError.declare('FieldPhoneFormatError') {}
