import { ApiNetworkError, TokenizationTimeoutError } from './api-error.ts';
import { LogEvent, LogEventType } from './log-event.ts';
import { TokenizationDecodingError } from './tokenization-decoding-error.ts';
import type {
  ApplePayTokenizationRequest,
  CardTokenizationRequest,
  GooglePayTokenizationRequest,
  TokenizationRequest,
} from './tokenization-request.ts';
import { TokenizationFailResponse, TokenizationSuccessResponse } from './tokenization-response.ts';

/** Which of the gateway's environments is called. */
export type Environment = 'sandbox' | 'live';

/** The gateway's tokens endpoints by environment. */
export const tokensEndpoints: Readonly<Record<Environment, string>> = Object.freeze({
  sandbox: 'https://api.sandbox.checkout.com/tokens',
  live: 'https://api.checkout.com/tokens',
});

/** Where the client logs: the INFO record of each request, and every failure at SHOUT with its stack. */
export interface CardTokenizationLogger {
  info(message: () => string): void;
  shout(message: string, error: unknown, stackTrace: string | undefined): void;
}

/** The clock of the time limit, replaceable in tests. */
export interface TokenizationTimer {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimer: TokenizationTimer = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

export interface CheckoutComApiClientOptions {
  /** The gateway's public key for the transaction, as the operator's service gave it. */
  readonly publicKey: string;
  /** `live` unless said otherwise. */
  readonly environment?: Environment;
  /** The tokens endpoint of a stand-in, in place of the environment's. */
  readonly endpoint?: URL;
  readonly fetch?: typeof fetch;
  readonly logger: CardTokenizationLogger;
  readonly timer?: TokenizationTimer;
  readonly randomUuid?: () => string;
  readonly now?: () => Date;
}

/** How long a token request may take, the reading of the answer included. */
export const TOKEN_REQUEST_LIMIT_MS = 10_000;

/**
 * The exchange of a card, or of a wallet's token, for a short-lived card token at the gateway's tokens service,
 * authorised by the transaction's public key. A client is made for one payment attempt: every request of it
 * carries its own correlation id. It retries nothing.
 */
export class CheckoutComApiClient {
  readonly environment: Environment;
  readonly publicKey: string;
  /** A random (version 4) UUID, made with the client. */
  readonly correlationId: string;
  readonly #endpoint: URL;
  readonly #fetch: typeof fetch;
  readonly #logger: CardTokenizationLogger;
  readonly #timer: TokenizationTimer;
  readonly #now: () => Date;

  constructor(options: CheckoutComApiClientOptions) {
    this.environment = options.environment ?? 'live';
    this.publicKey = options.publicKey;
    this.correlationId = (options.randomUuid ?? (() => globalThis.crypto.randomUUID()))();
    this.#endpoint = options.endpoint ?? new URL(tokensEndpoints[this.environment]);
    this.#fetch = options.fetch ?? globalThis.fetch.bind(globalThis);
    this.#logger = options.logger;
    this.#timer = options.timer ?? realTimer;
    this.#now = options.now ?? (() => new Date());
  }

  generateCardToken(request: CardTokenizationRequest): Promise<TokenizationSuccessResponse> {
    return this.#tokenRequest(request);
  }

  generateGooglePayToken(request: GooglePayTokenizationRequest): Promise<TokenizationSuccessResponse> {
    return this.#tokenRequest(request);
  }

  generateApplePayToken(request: ApplePayTokenizationRequest): Promise<TokenizationSuccessResponse> {
    return this.#tokenRequest(request);
  }

  async #tokenRequest(request: TokenizationRequest): Promise<TokenizationSuccessResponse> {
    try {
      const event = new LogEvent(
        LogEventType.tokenRequested,
        { tokenType: request.tokenType },
        { publicKey: this.publicKey, correlationID: this.correlationId },
        this.#now(),
      );
      this.#logger.info(() => event.toJsonString());
      const { status, body } = await this.#post(request.toJsonString());
      if (body.length > 0) {
        const json = parseJson(body, status);
        if (status < 200 || status > 299) throw TokenizationFailResponse.fromJson(status, json);
        return TokenizationSuccessResponse.fromJson(json);
      }
      throw ApiNetworkError.forEmptyReply(status);
    } catch (error) {
      this.#logger.shout(String(error), error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }

  /** Posts the body and reads the answer, all within the time limit. */
  async #post(body: string): Promise<{ readonly status: number; readonly body: string }> {
    const abort = new AbortController();
    let expire: (error: Error) => void = () => undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      expire = reject;
    });
    const handle = this.#timer.setTimeout(() => {
      expire(new TokenizationTimeoutError(TOKEN_REQUEST_LIMIT_MS));
      abort.abort();
    }, TOKEN_REQUEST_LIMIT_MS);
    try {
      const exchange = (async () => {
        const response = await this.#fetch(this.#endpoint.href, {
          method: 'POST',
          headers: {
            // The public key itself, without a scheme word. A page cannot set "user-agent": the browser sends its own.
            authorization: this.publicKey,
            'content-type': 'application/json',
            'Cko-Correlation-Id': this.correlationId,
          },
          body,
          signal: abort.signal,
          credentials: 'omit',
          referrerPolicy: 'no-referrer',
        });
        return { status: response.status, body: await response.text() };
      })();
      return await Promise.race([exchange, expired]);
    } finally {
      this.#timer.clearTimeout(handle);
    }
  }
}

/** The answer as JSON; a body that is not JSON fails without quoting it. */
function parseJson(body: string, status: number): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new TokenizationDecodingError(`The tokens service's answer (HTTP ${status}) is not JSON`);
  }
}
