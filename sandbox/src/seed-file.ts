import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { isJsonObject, type JsonObject } from './is-json-object.ts';

const dataDir = fileURLToPath(new URL('../data/', import.meta.url));

/** One seed file, read and checked; every failure names the file and what is wrong. */
export class SeedFile {
  private readonly content: JsonObject;

  constructor(readonly name: string) {
    const content: unknown = JSON.parse(readFileSync(`${dataDir}${name}`, 'utf8'));
    if (!isJsonObject(content)) throw this.error('expected a JSON object');
    this.content = content;
  }

  error(problem: string): Error {
    return new Error(`sandbox/data/${this.name}: ${problem}`);
  }

  /** The list of objects under `key`, each with the text key `idKey`, by that key (ids unique), in seed order. */
  records(key: string, idKey: string): Map<string, JsonObject> {
    const records = new Map<string, JsonObject>();
    for (const [index, record] of this.objects(key).entries()) {
      const id = record[idKey];
      if (typeof id !== 'string' || id === '') {
        throw this.error(`"${key}"[${index}] is not an object with a text "${idKey}"`);
      }
      if (records.has(id)) throw this.error(`"${key}" holds "${idKey}" ${id} twice`);
      records.set(id, record);
    }
    return records;
  }

  /** The list of texts under `key`, in seed order. */
  texts(key: string): string[] {
    const list = this.content[key];
    if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
      throw this.error(`expected a list of texts "${key}"`);
    }
    return list;
  }

  /** The list of objects under `key`, in seed order. */
  objects(key: string): JsonObject[] {
    const list = this.content[key];
    if (!Array.isArray(list)) throw this.error(`expected a list "${key}"`);
    const index = list.findIndex((entry) => !isJsonObject(entry));
    if (index >= 0) throw this.error(`"${key}"[${index}] is not an object`);
    return list.filter(isJsonObject);
  }

  /** The object under `key` whose values pass `isValue`, each checked to name a known id. */
  /** The object under `key`. */
  object(key: string): JsonObject {
    const object = this.content[key];
    if (!isJsonObject(object)) throw this.error(`expected an object "${key}"`);
    return object;
  }

  map<T>(key: string, isValue: (value: unknown) => value is T, what: string): Map<string, T> {
    const object = this.content[key];
    if (!isJsonObject(object)) throw this.error(`expected an object "${key}"`);
    const map = new Map<string, T>();
    for (const [name, value] of Object.entries(object)) {
      if (!isValue(value)) throw this.error(`"${key}".${name} is not ${what}`);
      map.set(name, value);
    }
    return map;
  }

  /** Fails unless every id of `ids` is a key of `known`; `where` says where the ids were found. */
  refersTo(ids: Iterable<string>, known: ReadonlyMap<string, unknown>, where: string): void {
    for (const id of ids) {
      if (!known.has(id)) throw this.error(`${where} names ${id}, which is not seeded`);
    }
  }
}
