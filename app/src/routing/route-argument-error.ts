/** Raised when a route is pushed with an argument its page cannot take, or without one it needs. */
export class RouteArgumentError extends TypeError {
  constructor(
    readonly routeName: string,
    readonly expected: string,
    received: unknown,
  ) {
    super(`The route "${routeName}" takes a ${expected}, but was given ${describeArgument(received)}`);
    this.name = 'RouteArgumentError';
  }
}

function describeArgument(value: unknown): string {
  if (value === undefined) return 'no argument';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object of another kind';
  return `a ${typeof value}`;
}
