/** A form moved on while a value that the next step needs was absent. */
export class FormValueNullError extends Error {
  override readonly name = 'FormValueNullError';

  constructor(message = 'A value the form needs is absent') {
    super(message);
  }
}
