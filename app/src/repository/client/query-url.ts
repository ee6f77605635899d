export type QueryValue = string | number;

/**
 * The query parameters of a GET, in their order. An absent value leaves its key out; an empty text sends the key
 * without a value.
 */
export type QueryParameters = Readonly<Record<string, QueryValue | undefined>>;

function valueText(name: string, value: QueryValue): string {
  if (typeof value === 'string') return value;
  if (!Number.isFinite(value)) throw new TypeError(`Query parameter "${name}" is not a finite number: ${value}`);
  const text = String(value);
  // Very small coordinates print with an exponent, which a service reading decimals would refuse.
  return /e/i.test(text) ? value.toFixed(12).replace(/\.?0+$/, '') : text;
}

/**
 * The address of a GET: the path appended to the base as it stands (so a doubled slash such as
 * "//search/address/" stays part of the path instead of naming a host), then every present parameter with its
 * key and value percent-encoded.
 */
export function queryUrl(base: string, path: string, query: QueryParameters = {}): string {
  if (!path.startsWith('/')) throw new TypeError(`A service path starts with "/": ${JSON.stringify(path)}`);
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(valueText(name, value))}`);
  }
  const url = base.replace(/\/+$/, '') + path;
  return pairs.length === 0 ? url : `${url}?${pairs.join('&')}`;
}
