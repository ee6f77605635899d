/** The form fields of one request, in the order they came. */
export class FormFields {
  static readonly empty = new FormFields([]);

  constructor(readonly entries: readonly (readonly [string, string])[]) {}

  /** The first value of the field, or undefined when the request lacks it. */
  get(name: string): string | undefined {
    return this.entries.find(([key]) => key === name)?.[1];
  }

  getAll(name: string): string[] {
    return this.entries.filter(([key]) => key === name).map(([, value]) => value);
  }

  has(name: string): boolean {
    return this.entries.some(([key]) => key === name);
  }
}
