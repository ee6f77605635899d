import type { SearchServiceBloc } from '../../bloc/service/search/search-service-bloc.ts';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { SearchDistrict } from '../../model/service/mavo/search/search-district.ts';
import type { SearchTag } from '../../model/service/mavo/search/search-tag.ts';

/**
 * The result map "/searchResultMap": the criteria, and the result list's request handler when the list hands
 * over what it has loaded (the map owns it from then on).
 */
export class SearchResultMapPageParameter {
  /** The name its route knows it by, without importing it. */
  static readonly wireName = 'SearchResultMapPageParameter';

  readonly searchServiceBloc: SearchServiceBloc | undefined;
  readonly keyword: string | undefined;
  readonly serviceType: ServiceType | undefined;
  readonly distance: string | undefined;
  readonly district: SearchDistrict | undefined;
  readonly tag: readonly SearchTag[] | undefined;

  constructor(values: {
    readonly searchServiceBloc?: SearchServiceBloc | undefined;
    readonly keyword?: string | undefined;
    readonly serviceType?: ServiceType | undefined;
    readonly distance?: string | undefined;
    readonly district?: SearchDistrict | undefined;
    readonly tag?: readonly SearchTag[] | undefined;
  }) {
    this.searchServiceBloc = values.searchServiceBloc;
    this.keyword = values.keyword;
    this.serviceType = values.serviceType;
    this.distance = values.distance;
    this.district = values.district;
    this.tag = values.tag;
  }

  toString(): string {
    const handler = this.searchServiceBloc === undefined ? 'none' : 'SearchServiceBloc';
    return `SearchResultMapPageParameter{searchServiceBloc: ${handler}, keyword: ${this.keyword}, serviceType: ${this.serviceType}, distance: ${this.distance}, district: ${this.district?.name}, tag: [${(this.tag ?? []).map((tag) => tag.name).join(', ')}]}`;
  }
}
