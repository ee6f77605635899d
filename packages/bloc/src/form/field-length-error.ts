import { FieldError } from './field-error.ts';

/** The text is shorter than `min` or longer than `max`. */
export class FieldLengthError extends FieldError {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {
    super();
  }
}
