/** A record that cannot be built from its builder or its JSON form. */
export abstract class RecordBuildError extends Error {
  constructor(
    readonly className: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** A required field of a record is absent. */
export class NullFieldError extends RecordBuildError {
  override readonly name = 'NullFieldError';
  constructor(
    className: string,
    readonly fieldName: string,
  ) {
    super(className, `Tried to build ${className} without its required field "${fieldName}"`);
  }
}

/** A nested record (or list) of a record could not be built. */
export class NestedFieldError extends RecordBuildError {
  override readonly name = 'NestedFieldError';
  constructor(
    className: string,
    readonly fieldName: string,
    readonly inner: unknown,
  ) {
    super(
      className,
      `Tried to build ${className} but its field "${fieldName}" failed: ${inner instanceof Error ? inner.message : String(inner)}`,
      { cause: inner },
    );
  }
}

/** A generic record was built without the type arguments it needs. */
export class MissingGenericsError extends RecordBuildError {
  override readonly name = 'MissingGenericsError';
  constructor(
    className: string,
    readonly parameter: string,
  ) {
    super(className, `Tried to build ${className} without its type argument ${parameter}`);
  }
}
