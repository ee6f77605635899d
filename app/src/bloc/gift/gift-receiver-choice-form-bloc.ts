import { ShareContactFormBloc, type ShareContactFormParts } from '../form/share/share-contact-form-bloc.ts';
import type { GiftKind } from './gift-kind.ts';

/** What the choice of a gift's receivers is made of: the contact choice's parts with the most that may be chosen. */
export interface GiftReceiverChoiceFormParts extends ShareContactFormParts {
  readonly kind: Pick<GiftKind, 'name'>;
  readonly maximumSelection: number;
}

/**
 * The members a redeem code is given to, at most as many as the record has codes still pending. Submitting sends
 * nothing: it only ends the choice (again and again), and the page goes on to the message with the chosen.
 */
export class GiftReceiverChoiceFormBloc extends ShareContactFormBloc {
  constructor({ kind, ...parts }: GiftReceiverChoiceFormParts) {
    super(`${kind.name}RecordShareContactFormBloc`, parts);
  }

  protected async onSubmitting(): Promise<void> {
    this.emitSuccess({ canSubmitAgain: true });
  }
}
