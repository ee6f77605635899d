import { field, t } from '@mavo/records';
import {
  NumberBasedPagination,
  PaginationListResponseData,
  PaginationReload,
  PaginationServiceRequested,
} from '@mavo/request-handler';
import { LocationServiceError } from '../../../model/error/location-service-error.ts';
import { PermissionDeniedError } from '../../../model/error/permission-denied-error.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { SearchDistrict } from '../../../model/service/mavo/search/search-district.ts';
import type { SearchShop } from '../../../model/service/mavo/search/search-shop.ts';
import { SearchTag } from '../../../model/service/mavo/search/search-tag.ts';
import type { SearchPosition, SearchRepository } from '../../../repository/search-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { type DeviceLocating, locationAccess } from './device-position.ts';

/** Asks for the next page of shops that match the criteria. A distance (even an empty one) needs the position. */
export class SearchServiceRequested extends PaginationServiceRequested.declare('SearchServiceRequested', {
  keyword: field(t.string, { optional: true }),
  /** "300m", "500m", "1km", "1.5km", "2km". */
  distance: field(t.string, { optional: true }),
  district: field(SearchDistrict.type, { optional: true }),
  serviceType: field(ServiceType.type, { optional: true }),
  tagList: field(t.list(SearchTag.type), { default: () => Object.freeze([]) }),
  /** Always the repository's page size; not sent. */
  size: field(t.int, { default: 20 }),
}) {}

/** Starts the search again from its first page, with a fresh position when it has a distance. */
export class SearchServiceReloadRequested extends PaginationReload(SearchServiceRequested).declare(
  'SearchServiceReloadRequested',
) {}

/** What a search handler is made of. */
export interface SearchServiceDependencies extends DeviceLocating {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly search: Pick<SearchRepository, 'search'>;
}

/**
 * The site search, page by page: every success carries all shops since the last reload. The first page that
 * needs a position takes the device's; the pages after it reuse that one until a reload.
 */
export class SearchServiceBloc extends MavoPermittedPaginationServiceBloc<
  SearchServiceRequested,
  readonly SearchShop[],
  readonly SearchShop[],
  number
> {
  readonly #search: SearchServiceDependencies['search'];
  readonly #device: DeviceLocating;
  #position: SearchPosition | undefined;

  constructor(dependencies: SearchServiceDependencies) {
    super({
      name: 'SearchServiceBloc',
      requests: SearchServiceRequested,
      language: dependencies.language,
      user: dependencies.user,
      access: guestsAndMembers,
      pagination: new NumberBasedPagination((shops: readonly SearchShop[]) => shops.length > 0),
      responseData: new PaginationListResponseData<SearchShop>(),
    });
    this.#search = dependencies.search;
    this.#device = dependencies;
  }

  /** The position the pages since the last reload were searched around, if any. */
  get position(): SearchPosition | undefined {
    return this.#position;
  }

  protected override onReloadReset(): void {
    this.#position = undefined;
    super.onReloadReset();
  }

  protected async onMavoPaginationRequest(event: SearchServiceRequested, page: number): Promise<readonly SearchShop[]> {
    if (event.distance !== undefined && this.#position === undefined) this.#position = await this.#devicePosition();
    const result = await this.#search.search({
      lang: this.serviceLanguage,
      page,
      keyword: event.keyword,
      distance: event.distance,
      districtId: event.district?.id,
      service: event.serviceType === undefined ? undefined : ServiceType.toWireName(event.serviceType),
      position: this.#position,
      tagNames: event.tagList.map((tag) => tag.name),
    });
    return result.shops;
  }

  async #devicePosition(): Promise<SearchPosition> {
    const access = await locationAccess();
    if (access === 'serviceOff') throw new LocationServiceError();
    if (access !== 'granted') throw PermissionDeniedError.fromStatue(access);
    const { latitude, longitude } = await this.#device.location.getCurrentPosition(this.#device.mobileServices);
    return { latitude, longitude };
  }
}
