import { FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import { type QueueDetailServiceBloc, QueueDetailServiceRequested } from '../../service/queue/queue-service-blocs.ts';
import { firstResponseOf } from '../review/first-response-of.ts';

/** What a choice of the queue flow offers: the field's name for messages, the items and the field's own name. */
export interface QueueReloadChoice<T> {
  readonly name: string;
  readonly items: readonly T[];
  readonly fieldName: string;
}

/**
 * One choice of the queue flow whose confirmation loads the queue set-up again for what was chosen: the form
 * succeeds with that answer (the page reads it from the request handler) and stays submittable after a success.
 * A form of its own says which request the chosen value makes.
 */
export abstract class QueueReloadChoiceFormBloc<T> extends FormBloc<undefined, unknown> {
  readonly choiceField: SelectFieldBloc<T>;
  #cancelPending: (() => void) | undefined;

  protected constructor(
    name: string,
    choice: QueueReloadChoice<T>,
    private readonly queueDetail: QueueDetailServiceBloc,
  ) {
    super(name);
    this.choiceField = new SelectFieldBloc<T>(
      { name: choice.name, items: choice.items, validators: [required] },
      choice.fieldName,
    );
    this.addFieldBlocs([this.choiceField]);
  }

  /** The set-up request for the chosen value. */
  protected abstract requestFor(chosen: T): QueueDetailServiceRequested;

  protected async onSubmitting(): Promise<void> {
    const chosen = this.choiceField.value;
    if (chosen === undefined) {
      this.emitFailure();
      return;
    }
    const { response, cancel } = firstResponseOf(this.queueDetail, QueueDetailServiceRequested);
    this.#cancelPending = cancel;
    this.queueDetail.add(this.requestFor(chosen));
    const answer = await response;
    this.#cancelPending = undefined;
    if (answer.ok) this.emitSuccess({ canSubmitAgain: true });
    else this.emitFailure({ response: answer.error });
  }

  protected override onClosed(): void {
    this.#cancelPending?.();
    super.onClosed();
  }
}
