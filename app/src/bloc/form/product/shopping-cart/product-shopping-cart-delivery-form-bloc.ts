import { FormBloc, required, TextFieldBloc } from '@mavo/bloc';
import { currentServiceLanguage } from '../../../../l10n/application-language.ts';
import { ProductAddressInput } from '../../../../model/local/address-input/product-address-input.ts';
import { type LanguageBloc, LanguageLoadSuccess } from '../../../language/language-bloc.ts';
import { serviceLanguageOf } from '../../../service/base/mavo-service-bloc.ts';
import {
  type SearchAddressServiceBloc,
  SearchAddressServiceRequested,
} from '../../../service/search/search-lookup-service-blocs.ts';
import { type DebounceTimer, systemDebounceTimer } from '../../search/debounce-timer.ts';

/** How long the building text rests before its suggestions are asked for. */
export const addressSuggestionDebounceMs = 300;

/**
 * The typed address from its fields: the building with the language, and floor and flat only when they hold text.
 */
export function typedProductAddress(values: {
  readonly building: string;
  readonly floor: string;
  readonly flat: string;
  readonly isChinese: boolean;
}): ProductAddressInput {
  return ProductAddressInput.fromJson({
    building: values.building,
    isChinese: values.isChinese,
    ...(values.floor === '' ? {} : { floor: values.floor }),
    ...(values.flat === '' ? {} : { flat: values.flat }),
  });
}

/** What the delivery form is made with. */
export interface ProductShoppingCartDeliveryFormParts {
  readonly search: SearchAddressServiceBloc;
  readonly language: LanguageBloc;
  /** The line's address now, whose building, floor and flat the fields start with. */
  readonly selectedAddress?: ProductAddressInput | undefined;
  readonly timer?: DebounceTimer;
}

/**
 * A line's delivery address: building, floor and flat, all required, and whether it is written in Chinese (as the
 * app's service language says, following every change of language). The building's suggestions are asked for once
 * its text has rested; an empty text asks nothing. A submit succeeds at once with the typed address and may come
 * again.
 */
export class ProductShoppingCartDeliveryFormBloc extends FormBloc<ProductAddressInput, unknown> {
  readonly building: TextFieldBloc;
  readonly floor: TextFieldBloc;
  readonly flat: TextFieldBloc;
  #isChinese: boolean;
  readonly #search: SearchAddressServiceBloc;
  readonly #timer: DebounceTimer;
  readonly #stops: (() => void)[] = [];
  #cancelWait: (() => void) | undefined;

  constructor({
    search,
    language,
    selectedAddress,
    timer = systemDebounceTimer,
  }: ProductShoppingCartDeliveryFormParts) {
    super('ProductShoppingCartDeliveryFormBloc');
    this.#search = search;
    this.#timer = timer;
    this.#isChinese = serviceLanguageOf(language) !== 'EN';
    this.building = new TextFieldBloc({
      name: 'building',
      initialValue: selectedAddress?.building,
      validators: [required],
      personal: true,
    });
    // The typed address is personal data, its parts too.
    this.floor = new TextFieldBloc({
      name: 'floor',
      initialValue: selectedAddress?.floor,
      validators: [required],
      personal: true,
    });
    this.flat = new TextFieldBloc({
      name: 'flat',
      initialValue: selectedAddress?.flat,
      validators: [required],
      personal: true,
    });
    this.addFieldBlocs([this.building, this.floor, this.flat]);
    let typed = this.building.value;
    this.#stops.push(
      this.building.subscribe((state) => {
        if (state.value === typed) return;
        typed = state.value;
        this.#cancelWait?.();
        this.#cancelWait = this.#timer.schedule(addressSuggestionDebounceMs, () =>
          this.getSuggestion(this.building.value),
        );
      }),
      language.subscribe((state) => {
        if (state instanceof LanguageLoadSuccess) this.#isChinese = currentServiceLanguage(state.locale) !== 'EN';
      }),
    );
  }

  /** Whether the address is written in Chinese. */
  get isChinese(): boolean {
    return this.#isChinese;
  }

  /** Asks for the suggestions of a building text; an empty text asks nothing. */
  getSuggestion(text: string): void {
    if (text === '') return;
    this.#search.add(new SearchAddressServiceRequested({ query: text }));
  }

  /** Fills building, floor and flat from a stored address (an absent part empties its field); the language stays. */
  updateAddressFromStorage(address: ProductAddressInput): void {
    this.building.changeValue(address.building);
    this.floor.changeValue(address.floor ?? '');
    this.flat.changeValue(address.flat ?? '');
  }

  protected onSubmitting(): void {
    this.emitSuccess({
      response: typedProductAddress({
        building: this.building.value,
        floor: this.floor.value,
        flat: this.flat.value,
        isChinese: this.#isChinese,
      }),
      canSubmitAgain: true,
    });
  }

  protected override onClosed(): void {
    this.#cancelWait?.();
    for (const stop of this.#stops) stop();
    super.onClosed();
  }
}
