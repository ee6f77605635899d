/*
 * Feeds isCardDecline one value per row and compares its answer with the row's last column. The
 * rows set the structured declines of both gateways against near misses, which have the wording of
 * a decline but not its class, type or code.
 */
import { describe, expect, it } from 'vitest';
import { CardDeclinedError } from '../../model/error/card-declined-error.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { StripePaymentError } from '../../platform/stripe/stripe.ts';
import { isCardDecline } from './card-decline.ts';

describe('a declined card', () => {
  // The error column is typed unknown, as the function takes it, so a plain string can stand
  // beside errors. The incorrect_cvc row has the message "Your card was declined." and still
  // expects false, because the code decides.
  it.each<[string, unknown, boolean]>([
    [
      'Stripe’s declined card',
      new StripePaymentError('card_error', 'card_declined', 'generic_decline', 'Declined'),
      true,
    ],
    [
      'Stripe’s declined card for want of funds',
      new StripePaymentError('card_error', 'card_declined', 'insufficient_funds', 'Your card has insufficient funds.'),
      true,
    ],
    [
      'Stripe’s wrong security code, which the same card may still pay after a correction',
      new StripePaymentError('card_error', 'incorrect_cvc', undefined, 'Your card was declined.'),
      false,
    ],
    ['Stripe failing of itself', new StripePaymentError('api_error', undefined, undefined, 'Try again'), false],
    ['the payment service’s refusal with the gateway’s decline', new CardDeclinedError(-1, undefined, '20005'), true],
    ['a refusal that only says so in its message', new ServiceError(-1, 'The card was declined.'), false],
    ['an error named for a decline', new Error('card_declined'), false],
    ['a text', 'declined', false],
  ])('%s: %s', (_, error, declined) => {
    expect(isCardDecline(error)).toBe(declined);
  });
});
