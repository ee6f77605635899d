import { envelope } from '../envelope.ts';
import { type FormReader, InvalidFieldError } from '../form-reader.ts';
import { notFound } from '../not-found.ts';
import { queryRoute } from '../query-route.ts';
import { type Position, SearchIndex, type SearchQuery } from '../search-index.ts';
import type { ServiceLanguage } from '../service-language.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';

const texts = {
  districtNotFound: { TC: '找不到此地區。', SC: '找不到此地区。', EN: 'This district could not be found.' },
  tagNotFound: { TC: '找不到此標籤。', SC: '找不到此标签。', EN: 'This tag could not be found.' },
} satisfies Record<string, Record<ServiceLanguage, string>>;

/** The most hits, suggestions or addresses one answer holds. */
const maxSize = 100;

/** "channel": the app's searches all come from "MOBILE". */
function checkChannel(fields: FormReader): void {
  const channel = fields.text('channel');
  if (channel !== 'MOBILE') throw new InvalidFieldError('channel', `is not "MOBILE": ${JSON.stringify(channel)}`);
}

/** A count of entries to answer, from 1 to `maxSize`. */
function size(fields: FormReader, name: string): number {
  const value = fields.wholeNumber(name, 1);
  if (value > maxSize) throw new InvalidFieldError(name, `is more than ${maxSize}: ${value}`);
  return value;
}

/** The wire name of a service, when one is sent. */
function serviceOf(value: string | undefined): string | undefined {
  if (value !== undefined && !SearchIndex.isService(value)) {
    throw new InvalidFieldError('service', `is no service: ${JSON.stringify(value)}`);
  }
  return value;
}

function position(fields: FormReader): Position {
  return { lat: fields.decimal('lat', -90, 90), lon: fields.decimal('lon', -180, 180) };
}

/** A distance such as "2km" or "500m", in metres. */
function metresOf(text: string): number {
  const match = /^(\d+(?:\.\d+)?)(km|m)$/.exec(text);
  if (!match)
    throw new InvalidFieldError('distance', `is not a distance such as "2km" or "500m": ${JSON.stringify(text)}`);
  return Number(match[1]) * (match[2] === 'km' ? 1000 : 1);
}

/**
 * The parts of a search that go with a position: "lat" and "lon" together; "distance" (only hits that near) and
 * "sort" = "distance" (nearest first) each need them.
 */
function nearby(fields: FormReader): Pick<SearchQuery, 'near'> {
  const sent = ['lat', 'lon'].some((name) => fields.optionalText(name) !== undefined);
  const at = sent ? position(fields) : undefined;
  const within = fields.optionalText('distance');
  const sort = fields.optionalText('sort');
  if (sort !== undefined && sort !== 'distance') {
    throw new InvalidFieldError('sort', `is not "distance": ${JSON.stringify(sort)}`);
  }
  if (!at && (within !== undefined || sort !== undefined)) {
    throw new InvalidFieldError(
      'lat',
      `is missing; "${within !== undefined ? 'distance' : 'sort'}" needs the position`,
    );
  }
  if (!at) return {};
  const withinMetres = within === undefined ? undefined : metresOf(within);
  return {
    near: { position: at, ...(withinMetres !== undefined ? { withinMetres } : {}), nearestFirst: sort !== undefined },
  };
}

/**
 * The search service (GET; answers in the envelope): a page of shop hits for a keyword, district, service, tags
 * and position ("/mobile//search/site/"), the nearby shops of a landing section ("/mobile/suggest/landing-page/"),
 * keyword suggestions ("/suggest/site/"), address search ("//search/address/") and the address at a position
 * ("//search/identify/", a null payload when none is near). A service's landing list holds as many shops as a test
 * set (`landingShops`). Answers are in the request's "lang"; a district or tag
 * that the filter choices do not hold answers return code -1. Seed: data/search.json.
 */
export const searchRoutes: ServiceRoutes = (service, state) => {
  const index = SearchIndex.seed();

  const answerSearch = (query: SearchQuery) => {
    const found = index.search(query);
    if (!('unknown' in found)) return envelope({ payload: found });
    return found.unknown === 'district'
      ? notFound(texts.districtNotFound, query.lang, `No district ${found.id} among the filter choices`)
      : notFound(texts.tagNotFound, query.lang, `No tag ${JSON.stringify(found.name)} among the filter choices`);
  };

  /** The length of a service's landing list, where a test set one. */
  const landingShopsOf = (wanted: string | undefined): Pick<SearchQuery, 'landingShops'> => {
    const landingShops = wanted === undefined ? undefined : state.landingShops.get(wanted);
    return landingShops === undefined ? {} : { landingShops };
  };

  queryRoute(service, '/mobile//search/site/', (fields) => {
    checkChannel(fields);
    const keyword = fields.optionalText('search_text');
    const districtId = fields.optionalText('district') === undefined ? undefined : fields.wholeNumber('district');
    const wanted = serviceOf(fields.optionalText('service'));
    const tags = fields.list('tag', ',');
    return answerSearch({
      lang: fields.lang,
      ...(keyword !== undefined ? { keyword } : {}),
      ...(districtId !== undefined ? { districtId } : {}),
      ...(wanted !== undefined ? { service: wanted } : {}),
      ...(tags !== undefined ? { tags } : {}),
      ...nearby(fields),
      ...landingShopsOf(wanted),
      page: fields.page(),
      size: size(fields, 'size'),
    });
  });

  queryRoute(service, '/mobile/suggest/landing-page/', (fields) => {
    checkChannel(fields);
    // The key is always sent, without a value for a section of no service.
    const wanted = serviceOf(fields.sentText('service'));
    return answerSearch({
      lang: fields.lang,
      ...(wanted !== undefined ? { service: wanted } : {}),
      ...nearby(fields),
      page: fields.page(),
      size: size(fields, 'size'),
    });
  });

  queryRoute(service, '/suggest/site/', (fields) => {
    const keyword = fields.text('keyword');
    checkChannel(fields);
    const wanted = serviceOf(fields.optionalText('service'));
    return envelope({ payload: index.suggest(keyword, wanted, size(fields, 'size'), fields.lang) });
  });

  queryRoute(service, '//search/address/', (fields) => {
    const query = fields.text('q');
    return envelope({ payload: index.findAddresses(query, size(fields, 'n'), fields.lang) });
  });

  queryRoute(service, '//search/identify/', (fields) =>
    envelope({ payload: index.addressAt(position(fields), fields.lang) }),
  );
};
