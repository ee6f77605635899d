/**
 * The class of an error that carries nothing but its kind: named `name`, with `message` unless another is given,
 * and "Name{}" as its text (a state log prints no message).
 */
export function fieldlessError<const N extends string>(name: N, message: string) {
  return class extends Error {
    override readonly name: N = name;

    constructor(text: string = message) {
      super(text);
    }

    override toString(): string {
      return `${name}{}`;
    }
  };
}
