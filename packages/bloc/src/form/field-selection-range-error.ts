import { FieldError } from './field-error.ts';

/** Fewer than `min` or more than `max` items are chosen. */
export class FieldSelectionRangeError extends FieldError {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {
    super();
  }
}
