import type { SearchResultFormBloc } from '../../bloc/form/search/search-result-form-bloc.ts';

/** The filter page "/searchFilter": the criteria of the result list that opened it, which it writes back. */
export class SearchFilterPageParameter {
  /** The name its route knows it by, without importing it. */
  static readonly wireName = 'SearchFilterPageParameter';

  constructor(readonly searchFormBloc: SearchResultFormBloc) {}

  toString(): string {
    return 'SearchFilterPageParameter{searchFormBloc: SearchResultFormBloc}';
  }
}
