import { FormBloc, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { ServiceLoadInProgress, ServiceResponseState } from '@mavo/request-handler';
import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import {
  type SuggestKeywordServiceBloc,
  SuggestKeywordServiceRequested,
} from '../../service/search/search-lookup-service-blocs.ts';
import { type DebounceTimer, systemDebounceTimer } from './debounce-timer.ts';

/** The services the search entry offers, in their order. */
export const searchEntryServiceTypes: readonly ServiceType[] = Object.freeze([
  'queue',
  'takeaway',
  'reservation',
  'appointment',
  'product',
] as const);

/** How long the keyword must rest before its suggestions are asked for. */
export const suggestionDebounceMs = 375;

/** The longest keyword the field takes. */
export const searchKeywordMaxLength = 100;

/**
 * The search entry's form: a keyword and a service. Suggestions are asked for once the keyword has rested
 * for `suggestionDebounceMs`, and at once when the service changes under a keyword. The suggestion handler
 * drops a request that comes while one is in flight, so the form keeps the latest wish and sends it again
 * when the request in flight ends for another one: the suggestions shown always end up being those of the
 * latest keyword and service. Submitting always succeeds.
 */
export class SearchEntryFormBloc extends FormBloc<undefined, undefined> {
  readonly keyword = new TextFieldBloc({ name: 'keyword' });
  readonly serviceType: SelectFieldBloc<ServiceType>;
  readonly #suggestions: SuggestKeywordServiceBloc;
  readonly #timer: DebounceTimer;
  readonly #stops: (() => void)[] = [];
  #cancelWait: (() => void) | undefined;
  /** The keyword of the last debounced check, so that a keyword typed back to it asks nothing again. */
  #settledKeyword: string;
  #wanted: SuggestKeywordServiceRequested | undefined;

  constructor(
    initialService: ServiceType | undefined,
    suggestions: SuggestKeywordServiceBloc,
    timer: DebounceTimer = systemDebounceTimer,
  ) {
    super('SearchEntryFormBloc');
    this.serviceType = new SelectFieldBloc<ServiceType>({
      name: 'serviceType',
      items: searchEntryServiceTypes,
      ...(initialService !== undefined && searchEntryServiceTypes.includes(initialService)
        ? { initialValue: initialService }
        : {}),
    });
    this.#suggestions = suggestions;
    this.#timer = timer;
    this.#settledKeyword = this.keyword.value;
    this.addFieldBlocs([this.keyword, this.serviceType]);

    this.#stops.push(
      this.keyword.subscribe(() => {
        this.#cancelWait?.();
        this.#cancelWait = this.#timer.schedule(suggestionDebounceMs, () => this.#keywordSettled());
      }),
    );
    let service = this.serviceType.value;
    this.#stops.push(
      this.serviceType.subscribe((state) => {
        const previous = service;
        service = state.value;
        if (state.value !== previous && state.value !== undefined && this.keyword.value !== '') {
          this.#ask(this.keyword.value, state.value);
        }
      }),
    );
    this.#stops.push(
      suggestions.subscribe((state) => {
        const wanted = this.#wanted;
        if (!(state instanceof ServiceResponseState) || wanted === undefined) return;
        if (wanted.equals(state.event)) return;
        // The handler takes new requests only once this one has fully ended: after the current task.
        setTimeout(() => {
          if (!this.isClosed && this.#wanted === wanted) suggestions.add(wanted);
        }, 0);
      }),
    );
  }

  /** Chooses the service, or clears the choice when it is the chosen one. */
  toggleService(service: ServiceType): void {
    this.serviceType.changeValue(this.serviceType.value === service ? undefined : service);
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    this.#cancelWait?.();
    for (const stop of this.#stops) stop();
    super.onClosed();
  }

  #keywordSettled(): void {
    this.#cancelWait = undefined;
    const keyword = this.keyword.value;
    const changed = keyword !== this.#settledKeyword;
    this.#settledKeyword = keyword;
    if (changed && keyword !== '') this.#ask(keyword, this.serviceType.value);
  }

  #ask(keyword: string, service: ServiceType | undefined): void {
    const request = new SuggestKeywordServiceRequested({ searchWord: keyword, serviceType: service });
    this.#wanted = request;
    // A request in flight would drop this one; its end sends the latest wish instead.
    if (!(this.#suggestions.state instanceof ServiceLoadInProgress)) this.#suggestions.add(request);
  }
}
