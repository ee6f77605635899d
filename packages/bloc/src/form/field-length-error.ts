import { field, t } from '@mavo/records';
import { FieldError } from './field-error.ts';

/** The text is shorter than `min` or longer than `max`. */
export class FieldLengthError extends FieldError.declare('FieldLengthError', { min: field(t.int), max: field(t.int) }) {
  constructor(min: number, max: number) {
    super({ min, max });
  }
}
