/** "ElasticSearch" → "elastic_search"; "MAVO" → "mavo". Word breaks fall before an upper-case letter that follows a lower-case letter or digit, and inside runs of capitals before the last one when a lower-case letter follows. */
export function toSnakeCase(text: string): string {
  return text
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/[\s-]+/g, '_')
    .toLowerCase();
}

/** The first `length` characters (code points) of the text; the text itself when it is no longer. */
export function truncate(text: string, length: number): string {
  const characters = Array.from(text);
  return characters.length <= length ? text : characters.slice(0, length).join('');
}
