import { t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import type { Coordinate } from '../model/local/coordinate/coordinate.ts';
import { SearchAddress } from '../model/service/mavo/search/search-address.ts';
import { SearchFilterCriteria } from '../model/service/mavo/search/search-filter-criteria.ts';
import { SearchResult } from '../model/service/mavo/search/search-result.ts';
import { SearchSuggestion } from '../model/service/mavo/search/search-suggestion.ts';
import { SearchTrendingKeyword } from '../model/service/mavo/search/search-trending-keyword.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/** A point sent with a search: the device's position. */
export type SearchPosition = Pick<Coordinate, 'latitude' | 'longitude'>;

/** What one page of a site search asks for; every criterion but the language and the page may be left out. */
export interface SiteSearch {
  readonly lang: ServiceLanguage;
  /** 0 for the first page. */
  readonly page: number;
  readonly keyword?: string | undefined;
  /** "300m", "1km", …; an empty text asks for no distance. */
  readonly distance?: string | undefined;
  /** The chosen district's `id`. */
  readonly districtId?: number | undefined;
  /** `ServiceType.toWireName` of the chosen service; an empty text asks for none. */
  readonly service?: string | undefined;
  readonly position?: SearchPosition | undefined;
  /** The `name` of every chosen tag, in the order of the list. */
  readonly tagNames?: readonly string[] | undefined;
}

const channel = 'MOBILE';

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** The shop search: five GETs to the search service and the trending keywords and filter choices of the main one. */
export class SearchRepository {
  /** Shops per page of a site search. */
  static readonly pageSize = 20;
  /** Shops of a landing section's nearby search. */
  static readonly landingSize = 10;
  /** The landing search looks this far around the device. */
  static readonly landingDistance = '2km';
  static readonly suggestionSize = 10;
  static readonly addressSize = '10';

  private readonly mainClient: MavoClientRepository;
  private readonly searchClient: MavoClientRepository;

  constructor(clients: { readonly main: MavoClientRepository; readonly search: MavoClientRepository }) {
    this.mainClient = clients.main;
    this.searchClient = clients.search;
  }

  /** One page of shop hits. */
  search(request: SiteSearch): Promise<SearchResult> {
    const distance = nonEmpty(request.distance);
    const tags = request.tagNames ?? [];
    return this.searchClient.get(
      '/mobile//search/site/',
      {
        lang: request.lang,
        channel,
        page: request.page,
        size: SearchRepository.pageSize,
        search_text: nonEmpty(request.keyword),
        district: request.districtId,
        service: nonEmpty(request.service),
        distance,
        sort: distance === undefined ? undefined : 'distance',
        lat: request.position?.latitude,
        lon: request.position?.longitude,
        tag: tags.length === 0 ? undefined : tags.join(','),
      },
      SearchResult.type,
    );
  }

  /**
   * The nearby shops of a landing section: within 2 km, nearest first, when the position is known. The "service"
   * key always goes, without a value for a section of no service.
   */
  searchLanding(
    lang: ServiceLanguage,
    position: SearchPosition | undefined,
    service: string | undefined,
  ): Promise<SearchResult> {
    const near = position !== undefined;
    return this.searchClient.get(
      '/mobile/suggest/landing-page/',
      {
        lang,
        channel,
        page: 0,
        size: SearchRepository.landingSize,
        service: service ?? '',
        distance: near ? SearchRepository.landingDistance : undefined,
        sort: near ? 'distance' : undefined,
        lat: position?.latitude,
        lon: position?.longitude,
      },
      SearchResult.type,
    );
  }

  /** Keyword suggestions for what the user has typed so far. */
  suggest(lang: ServiceLanguage, keyword: string, service: string | undefined): Promise<readonly SearchSuggestion[]> {
    return this.searchClient.getList(
      '/suggest/site/',
      { lang, keyword, channel, size: SearchRepository.suggestionSize, service: nonEmpty(service) },
      SearchSuggestion.type,
    );
  }

  /** Addresses that match a typed query. */
  suggestAddress(lang: ServiceLanguage, query: string): Promise<readonly SearchAddress[]> {
    return this.searchClient.getList(
      '//search/address/',
      { lang, q: query, n: SearchRepository.addressSize },
      SearchAddress.type,
    );
  }

  /** The address at a point; none when the service knows none there. */
  identifyAddressByCoordinate(coordinate: Coordinate, lang: ServiceLanguage): Promise<string | undefined> {
    return this.searchClient.get(
      '//search/identify/',
      { lang, lat: coordinate.latitude, lon: coordinate.longitude },
      t.string,
      { nullable: true },
    );
  }

  getSearchTrendingKeywordList(lang: ServiceLanguage): Promise<readonly SearchTrendingKeyword[]> {
    return this.mainClient.postList('/search/getSearchSuggestionList', { lang }, SearchTrendingKeyword.type);
  }

  /**
   * The filter choices. The service answers them to a GET and reads the form of its fields; a browser sends no
   * body with a GET, so the same field, "lang", goes in the query string.
   */
  getSearchFilterCriteria(lang: ServiceLanguage): Promise<SearchFilterCriteria> {
    return this.mainClient.get('/search/getSearchFilterList', { lang }, SearchFilterCriteria.type);
  }
}

/** The search calls: the searches over the search service, the filter choices over the main one. */
export const searchRepositoryDomain: RepositoryDomain<SearchRepository, 'restfulClient' | 'searchClient'> = {
  make: ({ restfulClient, searchClient }) => new SearchRepository({ main: restfulClient, search: searchClient }),
  recordDomains: [],
};
