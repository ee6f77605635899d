export { ApiError, ApiNetworkError, type TokenizationHttpReply, TokenizationTimeoutError } from './api-error.ts';
export { BillingAddress } from './billing-address.ts';
export { CardPhone } from './card-phone.ts';
export {
  type CardTokenizationLogger,
  CheckoutComApiClient,
  type CheckoutComApiClientOptions,
  type Environment,
  TOKEN_REQUEST_LIMIT_MS,
  type TokenizationTimer,
  tokensEndpoints,
} from './checkout-com-api-client.ts';
export { CheckoutComCard } from './checkout-com-card.ts';
export { LogEvent, LogEventType } from './log-event.ts';
export { TokenizationDecodingError } from './tokenization-decoding-error.ts';
export {
  ApplePayTokenizationRequest,
  CardTokenizationRequest,
  GooglePayTokenizationRequest,
  TokenizationRequest,
  TokenType,
  type WalletTokenData,
} from './tokenization-request.ts';
export { TokenizationFailResponse, TokenizationSuccessResponse } from './tokenization-response.ts';
