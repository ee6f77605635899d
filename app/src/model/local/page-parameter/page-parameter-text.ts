import { describeFields } from '@mavo/records';

/**
 * The text form of a page parameter that a plain class holds, "Name{field: value, …}", as the records write theirs;
 * a callback shows as "Closure", never as its source.
 */
export function pageParameterText(name: string, fields: Readonly<Record<string, unknown>>): string {
  return describeFields(
    name,
    Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, typeof value === 'function' ? 'Closure' : value]),
    ),
  );
}

/**
 * The class of a page parameter that holds its values as they were given, callbacks too (which no record holds),
 * known to its route by `wireName`: equal to one of the same class whose values are each the same (`===`); its
 * text form lists the values, a callback as "Closure" and each of `masked` (a voucher, a gift code) as "******".
 */
export function valuesPageParameter<V extends object>(wireName: string, masked: readonly (keyof V & string)[] = []) {
  return class ValuesPageParameter {
    static readonly wireName = wireName;

    constructor(readonly values: V) {}

    equals(other: unknown): boolean {
      if (!(other instanceof ValuesPageParameter)) return false;
      const theirs: object = other.values;
      return Object.entries(this.values).every(
        ([key, value]) => Object.getOwnPropertyDescriptor(theirs, key)?.value === value,
      );
    }

    toString(): string {
      const shown = Object.entries(this.values).map(([key, value]) => [
        key,
        masked.some((name) => name === key) ? '******' : value,
      ]);
      return pageParameterText(wireName, Object.fromEntries(shown));
    }
  };
}
