/** A field whose rule looks at the other fields' values. */
interface Revalidated {
  readonly value: unknown;
  subscribe(listener: () => void): () => void;
  validate(): boolean;
}

/**
 * Makes each field check its rule again whenever the value of another of them changes, as the rules that need
 * one of several fields filled do. Returns the stop.
 */
export function revalidateEachOther(fields: readonly Revalidated[]): () => void {
  const stops = fields.map((field) => {
    let last = field.value;
    return field.subscribe(() => {
      if (Object.is(field.value, last)) return;
      last = field.value;
      for (const other of fields) if (other !== field) other.validate();
    });
  });
  return () => {
    for (const stop of stops) stop();
  };
}
