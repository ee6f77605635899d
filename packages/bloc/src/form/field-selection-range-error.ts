import { field, t } from '@mavo/records';
import { FieldError } from './field-error.ts';

/** Fewer than `min` or more than `max` items are chosen. */
export class FieldSelectionRangeError extends FieldError.declare('FieldSelectionRangeError', {
  min: field(t.int),
  max: field(t.int),
}) {
  constructor(min: number, max: number) {
    super({ min, max });
  }
}
