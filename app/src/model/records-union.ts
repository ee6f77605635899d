/**
 * One of several records, as a payload that can be any of them: the records, and the test that a value is one
 * of them. Its type is `OneOfRecords<typeof union>`.
 */
export function recordsUnion<const R extends readonly (abstract new (...args: never[]) => unknown)[]>(records: R) {
  return {
    records,
    is: (value: unknown): value is InstanceType<R[number]> => records.some((record) => value instanceof record),
  };
}

/** The value type of a union of records (`recordsUnion`). */
export type OneOfRecords<U> = U extends { is(value: unknown): value is infer T } ? T : never;
