import { inLanguage } from './in-language.ts';
import { isJsonObject, type JsonObject } from './is-json-object.ts';
import { SeedFile } from './seed-file.ts';
import { branchesOf, shopsWithBranches } from './shop-branches.ts';
import { ShopCatalogue } from './shop-catalogue.ts';

/** The services a search may be narrowed to, by their wire names, and which shop hits offer each. */
const services: Readonly<Record<string, (shop: JsonObject) => boolean>> = {
  QUEUE: (shop) => open(shop.queueStatus),
  TAKEAWAY: (shop) => open(shop.takeawayStatus),
  RESERVE: (shop) => shop.restType === 'FB' && open(shop.reserveStatus),
  APPOINTMENT: (shop) => shop.restType !== 'FB' && open(shop.reserveStatus),
  ECOUPON: (shop) => hasProduct(shop, ['ECOUPON_ITEM', 'VALUE_UP_ECOUPON_ITEM', 'FREE_ECOUPON_ITEM', 'PACKAGE_ITEM']),
  RACK_PRODUCT: (shop) => hasProduct(shop, ['PREORDER_ITEM']),
};

/** "A" (available) and "P" count as open; any other status code, "D" among them, as closed. */
function open(status: unknown): boolean {
  return status === 'A' || status === 'P';
}

function hasProduct(shop: JsonObject, types: readonly string[]): boolean {
  return productsOf(shop).some((product) => typeof product.type === 'string' && types.includes(product.type));
}

function productsOf(shop: JsonObject): JsonObject[] {
  return Array.isArray(shop.products) ? shop.products.filter(isJsonObject) : [];
}

/** Metres between two positions on the earth, by the haversine formula. */
function metresBetween(from: Position, to: Position): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const sinLat = Math.sin(radians(to.lat - from.lat) / 2);
  const sinLon = Math.sin(radians(to.lon - from.lon) / 2);
  const a = sinLat ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * sinLon ** 2;
  return 2 * 6_371_008.8 * Math.asin(Math.sqrt(a));
}

/** All the texts of a seed value in one language, lower-cased, for matching a keyword. */
function textsOf(value: unknown, lang: string | undefined): string[] {
  const answered = inLanguage(value, lang);
  if (typeof answered === 'string') return [answered.toLowerCase()];
  if (Array.isArray(answered)) return answered.flatMap((entry) => textsOf(entry, lang));
  if (isJsonObject(answered)) return Object.values(answered).flatMap((entry) => textsOf(entry, lang));
  return [];
}

export interface Position {
  readonly lat: number;
  readonly lon: number;
}

/** The user's position in a search, and how it narrows and orders the hits. */
export interface Nearby {
  readonly position: Position;
  /** Only hits this many metres away or nearer. */
  readonly withinMetres?: number;
  /** Nearest first, else in the seed's order. */
  readonly nearestFirst: boolean;
}

/** What a search asks for; every part left out does not narrow the search. */
export interface SearchQuery {
  readonly lang: string | undefined;
  readonly keyword?: string;
  /** The id of a district of the filter choices. */
  readonly districtId?: number;
  /** The wire name of a service. */
  readonly service?: string;
  /** Names of tags of the filter choices, in the request's language: a hit carries at least one. */
  readonly tags?: readonly string[];
  /** Where the user is: each hit then tells its "distance" in metres. */
  readonly near?: Nearby;
  /**
   * How many shops a service's landing list holds (its seeded hits, then branches of them), where a test set it;
   * else the seeded hits and the seed's branches.
   */
  readonly landingShops?: number;
  readonly page: number;
  readonly size: number;
}

/** A district or a tag of a search that the filter choices do not hold. */
export type UnknownChoice =
  { readonly unknown: 'district'; readonly id: number } | { readonly unknown: 'tag'; readonly name: string };

/** A decimal number held as a text, as address hits hold their position. */
function numberOfText(value: unknown): number | undefined {
  return typeof value === 'string' && /^-?\d+(?:\.\d+)?$/.test(value) ? Number(value) : undefined;
}

let seeded: SearchIndex | undefined;

/**
 * The search service's answers, from data/search.json: shop hits (each a seeded shop with a position), keyword
 * suggestions, trending keywords, addresses with positions and the filter choices, kept as seeded with texts in
 * three languages. Searches match a keyword against the hit's texts in the request's language, ignoring case.
 */
export class SearchIndex {
  /** An address this many metres from a position or nearer names it. */
  static readonly addressReach = 500;

  private constructor(
    private readonly shops: readonly JsonObject[],
    /** More hits of a service's landing page, by the service's wire name: copies of its seeded hits as branches. */
    private readonly landingBranches: ReadonlyMap<string, readonly JsonObject[]>,
    private readonly suggestions: readonly JsonObject[],
    readonly trendingKeywords: readonly JsonObject[],
    private readonly addresses: readonly { readonly record: JsonObject; readonly position: Position }[],
    readonly filterCriteria: JsonObject,
    private readonly districts: ReadonlyMap<number, unknown>,
    private readonly tags: readonly JsonObject[],
  ) {}

  /** The index of data/, read once and shared: nothing changes it. */
  static seed(): SearchIndex {
    seeded ??= SearchIndex.read();
    return seeded;
  }

  private static read(): SearchIndex {
    const file = new SeedFile('search.json');
    const catalogue = ShopCatalogue.seed();
    const shops = [...file.records('shopList', 'restUrlId').values()];
    for (const shop of shops) {
      if (!catalogue.shop(String(shop.restUrlId))) throw file.error(`the hit ${shop.restUrlId} is of no seeded shop`);
      if (typeof shop.lat !== 'number' || typeof shop.lon !== 'number') {
        throw file.error(`the hit ${shop.restUrlId} has no number "lat" and "lon"`);
      }
    }
    const suggestions = file.objects('suggestionList');
    for (const suggestion of suggestions) {
      if (suggestion.restUrlId !== undefined && !shops.some((shop) => shop.restUrlId === suggestion.restUrlId)) {
        throw file.error(`the suggestion of ${suggestion.restUrlId} names no shop hit`);
      }
    }
    const addresses = file.objects('addressList').map((record) => {
      const lat = numberOfText(record.lat);
      const lon = numberOfText(record.lon);
      if (lat === undefined || lon === undefined) throw file.error('an address has no "lat" and "lon" texts');
      return { record, position: { lat, lon } };
    });
    const criteria = file.object('filterCriteria');
    if (!Array.isArray(criteria.areaList) || !Array.isArray(criteria.tagTypeList)) {
      throw file.error('expected "filterCriteria" with an "areaList" and a "tagTypeList"');
    }
    /** The objects of the list under `key` of each object of `lists`; an absent list counts as empty. */
    const inner = (lists: unknown[], key: string): JsonObject[] =>
      lists.flatMap((entry) => {
        const list = isJsonObject(entry) ? (entry[key] ?? []) : undefined;
        if (!Array.isArray(list) || !list.every(isJsonObject)) throw file.error(`a "${key}" is not a list of objects`);
        return list;
      });
    const districts = new Map<number, unknown>();
    for (const district of inner(criteria.areaList, 'districts')) {
      if (typeof district.districtId !== 'number') throw file.error('a district has no number "districtId"');
      districts.set(district.districtId, district.districtName);
    }
    const tags = inner(criteria.tagTypeList, 'tagList');
    const landingBranches = new Map<string, JsonObject[]>();
    const isCount = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;
    for (const [service, count] of file.map('landingBranches', isCount, 'a count of branches')) {
      const offering = shops.filter((shop) => services[service]?.(shop) === true);
      if (offering.length === 0) {
        throw file.error(`"landingBranches" of ${service}: a count of branches of a service some hit offers`);
      }
      landingBranches.set(service, branchesOf(offering, count));
    }
    return new SearchIndex(
      shops,
      landingBranches,
      suggestions,
      file.objects('trendingKeywordList'),
      addresses,
      criteria,
      districts,
      tags,
    );
  }

  /** Whether `service` is the wire name of a service that a search can be narrowed to. */
  static isService(service: string): boolean {
    return Object.hasOwn(services, service);
  }

  /** One page of the hits of a query, in the query's language; the district or tag that is no filter choice. */
  search(query: SearchQuery): { readonly shop_list: unknown } | UnknownChoice {
    const { lang } = query;
    const district = query.districtId === undefined ? undefined : this.districts.get(query.districtId);
    if (query.districtId !== undefined && district === undefined) return { unknown: 'district', id: query.districtId };
    const tagNames = new Set(this.tags.flatMap((tag) => textsOf(tag.name, lang)));
    const unknownTag = query.tags?.find((name) => !tagNames.has(name.toLowerCase()));
    if (unknownTag !== undefined) return { unknown: 'tag', name: unknownTag };

    const keyword = query.keyword?.toLowerCase();
    const { near } = query;
    const found = this.shops.filter((shop) => {
      if (keyword !== undefined) {
        const products = productsOf(shop).map((product) => product.name);
        const texts = textsOf([shop.name, shop.tagList, shop.district, shop.area, shop.address, products], lang);
        if (!texts.some((text) => text.includes(keyword))) return false;
      }
      if (district !== undefined && JSON.stringify(shop.district) !== JSON.stringify(district)) return false;
      if (query.service !== undefined && !services[query.service]?.(shop)) return false;
      const shopTags = textsOf(shop.tagList, lang);
      return query.tags === undefined || query.tags.some((name) => shopTags.includes(name.toLowerCase()));
    });
    // A service's landing page asks for its shops alone, and gets the branches after the seeded hits.
    const isLandingList =
      query.service !== undefined &&
      keyword === undefined &&
      district === undefined &&
      query.tags === undefined &&
      near === undefined;
    const listed = isLandingList ? this.landingList(query.service ?? '', found, query.landingShops) : found;
    const hits = near ? SearchIndex.nearby(listed, near) : listed;
    const page = hits.slice(query.page * query.size, (query.page + 1) * query.size);
    return { shop_list: inLanguage(page, lang) };
  }

  /** A service's landing list: its hits, then the seed's branches of them, or as many shops as a test set. */
  private landingList(service: string, hits: readonly JsonObject[], length: number | undefined): JsonObject[] {
    if (length === undefined) return [...hits, ...(this.landingBranches.get(service) ?? [])];
    return shopsWithBranches(hits, length);
  }

  /** The hits with their "distance" from the position, narrowed and ordered as asked. */
  private static nearby(shops: readonly JsonObject[], near: Nearby): JsonObject[] {
    const hits = shops
      .map((shop) => {
        const distance = Math.round(metresBetween(near.position, { lat: Number(shop.lat), lon: Number(shop.lon) }));
        return { ...shop, distance };
      })
      .filter((hit) => near.withinMetres === undefined || hit.distance <= near.withinMetres);
    return near.nearestFirst ? hits.sort((a, b) => a.distance - b.distance) : hits;
  }

  /**
   * Up to `size` suggestions whose words hold the keyword, in the seed's order (the service's ranking); with a
   * service, only those naming no shop or a shop that offers it.
   */
  suggest(keyword: string, service: string | undefined, size: number, lang: string | undefined): unknown {
    const word = keyword.toLowerCase();
    const found = this.suggestions.filter((suggestion) => {
      if (!textsOf(suggestion.name, lang).some((text) => text.includes(word))) return false;
      const shop = this.shops.find((hit) => hit.restUrlId === suggestion.restUrlId);
      return service === undefined || shop === undefined || services[service]?.(shop) === true;
    });
    return inLanguage(found.slice(0, size), lang);
  }

  /** Up to `count` addresses whose text holds the query, ignoring case. */
  findAddresses(query: string, count: number, lang: string | undefined): unknown {
    const word = query.toLowerCase();
    const found = this.addresses.filter((address) =>
      textsOf(address.record.address, lang).some((text) => text.includes(word)),
    );
    return inLanguage(
      found.slice(0, count).map((address) => address.record),
      lang,
    );
  }

  /** The text of the address nearest to the position, when one is within `addressReach` metres. */
  addressAt(position: Position, lang: string | undefined): unknown {
    const nearest = this.addresses
      .map((address) => ({ address, metres: metresBetween(position, address.position) }))
      .filter((found) => found.metres <= SearchIndex.addressReach)
      .sort((a, b) => a.metres - b.metres)[0];
    return nearest === undefined ? null : inLanguage(nearest.address.record.address, lang);
  }
}
