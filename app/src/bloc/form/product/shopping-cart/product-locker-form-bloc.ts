import { FormBloc, required, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import type { ProductEfLocker } from '../../../../model/service/mavo/product-cart/product-ef-locker.ts';
import {
  type ProductGetEfLockersServiceBloc,
  ProductGetEfLockersServiceRequested,
} from '../../../service/product/product-service-blocs.ts';

/**
 * The lockers of one line: as many required choices as its group asks for, each starting at the line's locker of
 * its place. A locker taken by one choice leaves every other that held it. A submit succeeds with the lockers in
 * choice order (none to hand back when no choice is asked), and may come again.
 */
export class ProductLockerFormBloc extends FormBloc<readonly ProductEfLocker[] | undefined, unknown> {
  readonly choices: readonly SelectFieldBloc<ProductEfLocker>[];
  readonly #unwatch: (() => void)[] = [];

  constructor(lockerCount: number, current: readonly ProductEfLocker[] = []) {
    super('ProductLockerFormBloc');
    this.choices = Array.from(
      { length: Math.max(0, lockerCount) },
      (_, index) =>
        new SelectFieldBloc<ProductEfLocker>({
          name: `locker${index}`,
          initialValue: current[index],
          validators: [required],
        }),
    );
    for (const choice of this.choices) {
      let last = choice.value;
      this.#unwatch.push(
        choice.subscribe(() => {
          const taken = choice.value;
          if (taken === last) return;
          last = taken;
          if (taken === undefined) return;
          for (const other of this.choices) {
            if (other !== choice && other.value !== undefined && other.value.equals(taken))
              other.updateValue(undefined);
          }
        }),
      );
    }
    this.addFieldBlocs(this.choices);
  }

  protected onSubmitting(): void {
    const lockers = this.choices.flatMap((choice) => (choice.value === undefined ? [] : [choice.value]));
    this.emitSuccess({ response: this.choices.length === 0 ? undefined : lockers, canSubmitAgain: true });
  }

  protected override onClosed(): void {
    for (const unwatch of this.#unwatch) unwatch();
    super.onClosed();
  }
}

/** The lockers whose search text holds the typed text (all for none), in their order. */
export function lockersMatching(lockers: readonly ProductEfLocker[], text: string): readonly ProductEfLocker[] {
  return text === '' ? lockers : lockers.filter((locker) => locker.filterString.includes(text));
}

/**
 * The search of every locker for one choice: the lockers are loaded as the form loads (a failure leaves none to
 * choose), then each change of the search text shows the lockers that match it. A locker chosen stays chosen.
 */
export class ProductLockerLocationFormBloc extends FormBloc<ProductEfLocker, unknown> {
  readonly searchTextField = new TextFieldBloc({ name: 'search' });
  readonly lockerSelectField = new SelectFieldBloc<ProductEfLocker>({ name: 'locker' });
  #lockers: readonly ProductEfLocker[] = [];
  #unwatch: (() => void) | undefined;

  constructor(private readonly lockersHandler: ProductGetEfLockersServiceBloc) {
    super('ProductLockerLocationFormBloc', { isLoading: true });
    void this.load();
  }

  protected override async onLoading(): Promise<void> {
    const answer = await new Promise<
      ServiceLoadSuccess<unknown, readonly ProductEfLocker[]> | ServiceLoadFailure<unknown>
    >((resolve) => {
      const stop = this.lockersHandler.subscribe((state) => {
        if (state instanceof ServiceLoadSuccess || state instanceof ServiceLoadFailure) {
          stop();
          resolve(state);
        }
      });
      this.lockersHandler.add(ProductGetEfLockersServiceRequested.instance);
    });
    if (answer instanceof ServiceLoadFailure) {
      this.emitLoadFailed(answer.error);
      return;
    }
    this.#lockers = answer.data;
    this.lockerSelectField.updateItems(answer.data);
    let last = this.searchTextField.value;
    this.#unwatch = this.searchTextField.subscribe(() => {
      const text = this.searchTextField.value;
      if (text === last) return;
      last = text;
      this.#showMatching(text);
    });
    this.addFieldBlocs([this.searchTextField, this.lockerSelectField]);
    this.emitLoaded();
  }

  /** Shows the matching lockers; the chosen one stays chosen though it may not be among them. */
  #showMatching(text: string): void {
    const chosen = this.lockerSelectField.value;
    this.lockerSelectField.updateItems(lockersMatching(this.#lockers, text));
    if (chosen !== undefined && this.lockerSelectField.value === undefined) this.lockerSelectField.updateValue(chosen);
  }

  protected onSubmitting(): void {
    const chosen = this.lockerSelectField.value;
    if (chosen === undefined) {
      this.emitFailure();
      return;
    }
    this.emitSuccess({ response: chosen, canSubmitAgain: true });
  }

  protected override onClosed(): void {
    this.#unwatch?.();
    super.onClosed();
  }
}
