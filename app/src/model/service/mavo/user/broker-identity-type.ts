import { boundedTextType } from '../../../bounded-text-type.ts';

/**
 * The user's identity at the message broker, as a log-in answer gives it: at most 1,024 visible ASCII characters
 * (far above any identity the service gives, far below what the broker's client identifier, the identity and 10
 * digits in one length-prefixed text of at most 65,535 bytes, can carry), else it fails to decode here instead of
 * inside the broker library.
 */
export const brokerIdentityType = boundedTextType(
  'BrokerIdentity',
  'a broker identity of at most 1024 visible ASCII characters',
  (text) => text.length <= 1_024 && /^[\x21-\x7e]*$/.test(text),
);
