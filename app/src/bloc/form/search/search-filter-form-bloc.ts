import { FormBloc, MultiSelectFieldBloc, SelectFieldBloc } from '@mavo/bloc';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { SearchDistrict } from '../../../model/service/mavo/search/search-district.ts';
import type { SearchTag } from '../../../model/service/mavo/search/search-tag.ts';
import { searchEntryServiceTypes } from './search-entry-form-bloc.ts';
import type { SearchResultFormBloc } from './search-result-form-bloc.ts';

/** The distances the filter offers, in their order; none stands for no limit. */
export const searchFilterDistances: readonly (string | undefined)[] = Object.freeze([
  '300m',
  '500m',
  '1km',
  '1.5km',
  '2km',
  undefined,
]);

/**
 * The filter page's choices over a result list's criteria. It starts from every criterion of the list, its
 * district included, and changes nothing there until `confirm`, which writes all of them back at once.
 */
export class SearchFilterFormBloc extends FormBloc<undefined, undefined> {
  readonly serviceType: SelectFieldBloc<ServiceType>;
  readonly distance: SelectFieldBloc<string>;
  readonly district: SelectFieldBloc<SearchDistrict>;
  readonly keyword: SelectFieldBloc<string>;
  readonly tag: MultiSelectFieldBloc<SearchTag>;
  readonly #result: SearchResultFormBloc;

  constructor(result: SearchResultFormBloc) {
    super('SearchFilterFormBloc');
    this.#result = result;
    const criteria = result.criteria;
    const [offeredKeyword] = result.keyword.state.items;
    this.serviceType = new SelectFieldBloc<ServiceType>({
      name: 'serviceType',
      items: searchEntryServiceTypes,
      initialValue: criteria.serviceType,
    });
    this.distance = new SelectFieldBloc<string>({
      name: 'distance',
      items: searchFilterDistances.filter((distance) => distance !== undefined),
      initialValue: criteria.distance,
    });
    this.district = new SelectFieldBloc<SearchDistrict>({ name: 'district', initialValue: criteria.district });
    this.keyword = new SelectFieldBloc<string>({
      name: 'keyword',
      items: offeredKeyword === undefined ? [] : [offeredKeyword],
      initialValue: criteria.keyword,
    });
    this.tag = new MultiSelectFieldBloc<SearchTag>({ name: 'tag', initialValue: criteria.tags });
    this.addFieldBlocs([this.serviceType, this.distance, this.district, this.keyword, this.tag]);
  }

  /** Chooses the service, or clears it when it is the chosen one. */
  toggleService(service: ServiceType): void {
    this.serviceType.updateValue(this.serviceType.value === service ? undefined : service);
  }

  /** Keeps or drops the keyword criterion. */
  toggleKeyword(): void {
    const [item] = this.keyword.state.items;
    this.keyword.updateValue(this.keyword.value === undefined ? item : undefined);
  }

  /** Writes every choice back into the result list's criteria, which searches again once. */
  confirm(): void {
    this.#result.applyCriteria({
      keyword: this.keyword.value,
      serviceType: this.serviceType.value,
      distance: this.distance.value,
      district: this.district.value,
      tags: this.tag.value,
    });
  }

  /** The parameters of the advanced-search analytics event: each only when it has a value. */
  analyticsParameters(): Record<string, string> {
    const parameters: Record<string, string> = {};
    const district = this.district.value;
    if (district !== undefined) parameters.district = district.name;
    const service = this.serviceType.value;
    if (service !== undefined) parameters.service = ServiceType.toWireName(service);
    const distance = this.distance.value;
    if (distance !== undefined) parameters.distance = distance;
    const tags = this.tag.value;
    if (tags.length > 0)
      parameters.tag = tags
        .map((tag) => tag.name)
        .join(',')
        .slice(0, 100);
    return parameters;
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }
}
