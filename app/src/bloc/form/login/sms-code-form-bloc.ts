import { FormBloc, required, TextFieldBloc } from '@mavo/bloc';
import type { RequestClass, ServiceState } from '@mavo/request-handler';
import { nextAnswerTo } from './next-answer-to.ts';

interface CodeCheck<E> {
  readonly state: ServiceState;
  subscribe(listener: (state: ServiceState) => void): () => void;
  add(event: E): void;
}

/**
 * A form of one SMS code for a phone number: submitting sends the check of the number and the typed code to
 * the page's check handler; the service decides whether the code is right.
 */
export class SmsCodeFormBloc<E> extends FormBloc<undefined, unknown> {
  readonly activationCode = new TextFieldBloc({ name: 'activationCode', validators: [required] });

  constructor(
    name: string,
    private readonly check: CodeCheck<E>,
    private readonly requests: RequestClass<E>,
    private readonly eventFor: (activationCode: string) => E,
  ) {
    super(name);
    this.addFieldBlocs([this.activationCode]);
  }

  protected async onSubmitting(): Promise<void> {
    const outcome = await nextAnswerTo(this.check, this.requests, this.eventFor(this.activationCode.value));
    if (outcome.kind === 'success') this.emitSuccess({ canSubmitAgain: true });
    else if (outcome.kind === 'failure') this.emitFailure({ response: outcome.error });
    else this.emitFailure();
  }
}
