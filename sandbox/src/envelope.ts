/**
 * Return codes the stand-in services answer with. 0 is success; the token check answers
 * `sessionInvalid` for a token it does not know (or no token) and `sessionExpired` for a token
 * that has run out; both tell the app that the user must sign in again.
 */
export const ReturnCode = {
  success: 0,
  sessionInvalid: 1,
  sessionExpired: 2,
  invalidParameter: 3,
  failure: -1,
} as const;

export interface Envelope {
  readonly returnCode: number;
  readonly message: string | null;
  readonly systemMessage: string | null;
  readonly payload: unknown;
  readonly errorPayload: unknown;
}

/** The JSON envelope every answer of the main and social services comes in; absent parts are written as null. */
export function envelope(parts: {
  returnCode?: number;
  message?: string;
  systemMessage?: string;
  payload?: unknown;
  errorPayload?: unknown;
}): Envelope {
  return {
    returnCode: parts.returnCode ?? ReturnCode.success,
    message: parts.message ?? null,
    systemMessage: parts.systemMessage ?? null,
    payload: parts.payload ?? null,
    errorPayload: parts.errorPayload ?? null,
  };
}
