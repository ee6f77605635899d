import { boundedTextType } from '../../../bounded-text-type.ts';

/**
 * A session token as a log-in answer or the device's copy gives it: what the "X-AUTH-TOKEN" header can carry, at
 * most 8,000 visible ASCII characters (no blank, no control character), what one request header line may carry
 * at the common servers and proxies (about 8 KB), beyond which every request would be refused for it. Any other
 * token fails to decode, so it is never stored nor sent.
 */
export const sessionTokenType = boundedTextType(
  'SessionToken',
  'a session token of at most 8000 visible ASCII characters',
  (text) => text.length <= 8_000 && /^[\x21-\x7e]*$/.test(text),
);
