/** A failure of the tokenization client itself. */
export class ApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiError';
  }
}

/** What an error tells of an answer: its HTTP status only, never its body. */
export interface TokenizationHttpReply {
  readonly status: number;
}

/** An answer without a body: a refusal or an acceptance that says nothing. */
export class ApiNetworkError extends ApiError {
  constructor(
    readonly response: TokenizationHttpReply,
    message: string,
  ) {
    super(message);
    this.name = 'ApiNetworkError';
  }

  static forEmptyReply(status: number): ApiNetworkError {
    const ok = status >= 200 && status <= 299;
    let message = 'Token request failed';
    if (ok || status === 422) message = 'Invalid server response';
    else if (status === 401) message = 'Unauthorised request';
    return new ApiNetworkError({ status }, message);
  }

  override toString(): string {
    return `ApiNetworkError{response: HTTP ${this.response.status}, message: ${this.message}}`;
  }
}

/** No answer came within the client's time limit. */
export class TokenizationTimeoutError extends ApiError {
  constructor(readonly limitMs: number) {
    super(`The tokens service did not answer within ${limitMs / 1000} s`);
    this.name = 'TokenizationTimeoutError';
  }
}
