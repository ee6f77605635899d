import { describeFields, valuesEqual } from '@mavo/records';

/**
 * Why a field's value does not pass: an error value, not an exception. Two errors are equal when they are of
 * the same kind and carry equal fields, so a field state with the same error is the same state.
 */
export class FieldError {
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof FieldError) || other.constructor !== this.constructor) return false;
    const mine = Object.entries(this);
    return (
      mine.length === Object.keys(other).length &&
      mine.every(([key, value]) => valuesEqual(value, (other as unknown as Record<string, unknown>)[key]))
    );
  }

  toString(): string {
    return describeFields(this.constructor.name, { ...(this as object) });
  }
}
