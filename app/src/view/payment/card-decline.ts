import { CardDeclinedError } from '../../model/error/card-declined-error.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { StripePaymentError } from '../../platform/stripe/stripe.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';

/**
 * Whether a card payment failed because the card's issuer declined it, as the gateway's decoded answer says:
 * Stripe's card error of a declined card, or the payment service's refusal carrying Checkout.com's decline.
 * Nothing was charged then, and the transaction can be paid with another card. A message is never read for it.
 */
export function isCardDecline(error: unknown): boolean {
  if (error instanceof CardDeclinedError) return true;
  return error instanceof StripePaymentError && error.type === 'card_error' && error.code === 'card_declined';
}

/**
 * Tells a card payment's failure on a card page: a declined card asks whether to use another card (`onAnotherCard`
 * runs when the user says so; closing leaves the page as it is), any other failure is the default error dialog.
 */
export async function tellCardPaymentFailure(
  dialogs: DialogContext,
  error: unknown,
  onAnotherCard: () => void,
): Promise<void> {
  if (!isCardDecline(error)) {
    await showDefaultErrorDialog(dialogs, error);
    return;
  }
  if (!dialogs.isMounted()) return;
  const another = await dialogs.navigator.push('/paymentCardDeclinedDialog');
  if (another === true && dialogs.isMounted()) onAnotherCard();
}
