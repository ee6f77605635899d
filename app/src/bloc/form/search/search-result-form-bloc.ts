import { FormBloc, MultiSelectFieldBloc, SelectFieldBloc } from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import { ServiceLoadInProgress, ServiceResponseState } from '@mavo/request-handler';
import type { SearchResultPageParameter } from '../../../model/local/page-parameter/search-result-page-parameter.ts';
import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { SearchDistrict } from '../../../model/service/mavo/search/search-district.ts';
import type { SearchTag } from '../../../model/service/mavo/search/search-tag.ts';
import {
  type SearchServiceBloc,
  SearchServiceReloadRequested,
  SearchServiceRequested,
} from '../../service/search/search-service-bloc.ts';

/** The criteria the filter page writes back at once. */
export interface SearchCriteria {
  /** Absent or empty: the keyword criterion is dropped. */
  readonly keyword: string | undefined;
  readonly serviceType: ServiceType | undefined;
  readonly distance: string | undefined;
  readonly district: SearchDistrict | undefined;
  readonly tags: readonly SearchTag[];
}

const itemsOf = <T>(value: T | undefined): readonly T[] => (value === undefined ? [] : [value]);

/**
 * The criteria of one result list: keyword, service, distance, district (single choices of their one offered
 * item, which the criteria chips switch off and on) and tags (offered ones, some chosen). Every change of a
 * value searches again from the first page. Changes made together (the filter's confirm) give one search
 * with all of them, and a change made while a page is loading searches again, with the new criteria, as
 * soon as that page has come back: the list never stays on criteria the user has left.
 */
export class SearchResultFormBloc extends FormBloc<undefined, undefined> {
  readonly keyword: SelectFieldBloc<string>;
  readonly serviceType: SelectFieldBloc<ServiceType>;
  readonly distance: SelectFieldBloc<string>;
  readonly district = new SelectFieldBloc<SearchDistrict>({ name: 'district' });
  readonly tag = new MultiSelectFieldBloc<SearchTag>({ name: 'tag' });
  readonly searchServiceBloc: SearchServiceBloc;
  readonly #stops: (() => void)[] = [];
  #reloadQueued = false;
  #reloadWaiting = false;
  #applying = false;
  #handedOver = false;

  constructor(searchServiceBloc: SearchServiceBloc, parameter: SearchResultPageParameter) {
    super('SearchResultFormBloc');
    this.searchServiceBloc = searchServiceBloc;
    const keyword = parameter.keyword === '' ? undefined : parameter.keyword;
    this.keyword = new SelectFieldBloc<string>({ name: 'keyword', items: itemsOf(keyword), initialValue: keyword });
    this.serviceType = new SelectFieldBloc<ServiceType>({
      name: 'serviceType',
      items: itemsOf(parameter.serviceType),
      initialValue: parameter.serviceType,
    });
    this.distance = new SelectFieldBloc<string>({
      name: 'distance',
      items: itemsOf(parameter.distance),
      initialValue: parameter.distance,
    });
    const fields = [this.serviceType, this.keyword, this.distance, this.district, this.tag] as const;
    this.addFieldBlocs(fields);
    for (const field of fields) {
      let previous: unknown = field.value;
      this.#stops.push(
        field.subscribe((state) => {
          const changed = !valuesEqual(previous, state.value);
          previous = state.value;
          if (changed && !this.#applying) this.#queueReload();
        }),
      );
    }
    this.#stops.push(
      searchServiceBloc.subscribe((state) => {
        if (!(state instanceof ServiceResponseState) || !this.#reloadWaiting) return;
        this.#reloadWaiting = false;
        // The handler takes new requests only once this one has fully ended: after the current task.
        setTimeout(() => this.#queueReload(), 0);
      }),
    );
  }

  /** The current criteria, as the next request would carry them. */
  get criteria(): SearchCriteria {
    return {
      keyword: this.keyword.value,
      serviceType: this.serviceType.value,
      distance: this.distance.value,
      district: this.district.value,
      tags: this.tag.value,
    };
  }

  /**
   * Adds a request with the current criteria: a reload from the first page, or the next page (only while
   * the handler has one).
   */
  search(reload: boolean): void {
    if (this.isClosed || this.searchServiceBloc.isClosed) return;
    const { keyword, serviceType, distance, district, tags } = this.criteria;
    const values = { keyword, serviceType, distance, district, tagList: tags };
    if (reload) this.searchServiceBloc.add(new SearchServiceReloadRequested(values));
    else if (this.searchServiceBloc.hasNextPage) this.searchServiceBloc.add(new SearchServiceRequested(values));
  }

  /** Switches a single-choice criterion off, or on again with its offered item; searches again. */
  toggle<T>(field: SelectFieldBloc<T>): void {
    const [item] = field.state.items;
    if (item === undefined) return;
    field.changeValue(field.value === undefined ? item : undefined);
  }

  /**
   * Takes the filter's choices: each single choice offers just its new value (or nothing), the tags offered
   * are the chosen ones, and an absent keyword drops the keyword criterion. Searches again once, also when
   * nothing changed.
   */
  applyCriteria(criteria: SearchCriteria): void {
    this.#applying = true;
    try {
      if (criteria.keyword === undefined || criteria.keyword === '') this.keyword.updateItems([]);
      for (const [field, value] of [
        [this.serviceType, criteria.serviceType],
        [this.distance, criteria.distance],
        [this.district, criteria.district],
      ] as [SelectFieldBloc<unknown>, unknown][]) {
        field.updateItems(itemsOf(value));
        field.changeValue(value);
      }
      this.tag.updateItems(criteria.tags);
      this.tag.changeValue(Object.freeze([...criteria.tags]));
    } finally {
      this.#applying = false;
    }
    this.#queueReload();
  }

  /** Hands the request handler to the result map, which owns it from then on: the list does not close it. */
  handOverSearchServiceBloc(): SearchServiceBloc {
    this.#handedOver = true;
    return this.searchServiceBloc;
  }

  /** Whether the result map took the request handler over. */
  get isSearchServiceBlocHandedOver(): boolean {
    return this.#handedOver;
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    for (const stop of this.#stops) stop();
    super.onClosed();
  }

  /** One reload for every change made in the same task; a page in flight defers it to its end. */
  #queueReload(): void {
    if (this.#reloadQueued) return;
    this.#reloadQueued = true;
    queueMicrotask(() => {
      this.#reloadQueued = false;
      if (this.isClosed) return;
      if (this.searchServiceBloc.state instanceof ServiceLoadInProgress) {
        this.#reloadWaiting = true;
        return;
      }
      this.search(true);
    });
  }
}
