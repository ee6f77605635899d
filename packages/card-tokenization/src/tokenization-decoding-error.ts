/**
 * An answer of the tokens service that is not what it should be: not a JSON object, or a field missing or of
 * another type. It names the record and the field, never a value of the answer.
 */
export class TokenizationDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenizationDecodingError';
  }
}
