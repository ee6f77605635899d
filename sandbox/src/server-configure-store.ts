import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isJsonObject, type JsonObject } from './is-json-object.ts';
import { type ServiceLanguage, serviceLanguages } from './service-language.ts';

export interface BrokerAddress {
  readonly host: string;
  readonly port: number;
}

/**
 * The server configuration the main service hands out: the seed's common keys, the broker address
 * of this sandbox, the texts of the asked language, then whatever tests changed (applied last, so a
 * test can also replace the broker address or remove a required key).
 */
export class ServerConfigureStore {
  private readonly changes = new Map<string, unknown>();
  private readonly removed = new Set<string>();

  constructor(
    private readonly common: Readonly<JsonObject>,
    private readonly byLanguage: Readonly<Record<ServiceLanguage, Readonly<JsonObject>>>,
  ) {}

  /** Reads `server-configure.json` of the data folder: {"common": {...}, "byLanguage": {"TC": {...}, "SC": {...}, "EN": {...}}}. */
  static fromDataDir(dataDir: string): ServerConfigureStore {
    const file = join(dataDir, 'server-configure.json');
    const seed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!isJsonObject(seed) || !isJsonObject(seed.common) || !isJsonObject(seed.byLanguage)) {
      throw new Error(`${file}: expected an object with "common" and "byLanguage" objects`);
    }
    const { byLanguage } = seed;
    const texts = {} as Record<ServiceLanguage, JsonObject>;
    for (const language of serviceLanguages) {
      const entry = byLanguage[language];
      if (!isJsonObject(entry)) throw new Error(`${file}: "byLanguage" lacks an object for ${language}`);
      texts[language] = entry;
    }
    return new ServerConfigureStore(seed.common, texts);
  }

  /** Sets keys (a null value is sent as JSON null) and removes keys from every answer. */
  update(change: { set?: Readonly<JsonObject>; remove?: readonly string[] }): void {
    for (const [key, value] of Object.entries(change.set ?? {})) {
      this.changes.set(key, value);
      this.removed.delete(key);
    }
    for (const key of change.remove ?? []) {
      this.changes.delete(key);
      this.removed.add(key);
    }
  }

  answerFor(language: ServiceLanguage, broker: BrokerAddress): JsonObject {
    const answer = new Map<string, unknown>([
      ...Object.entries(this.common),
      ['mqttHost', broker.host],
      ['mqttPort', broker.port],
      ...Object.entries(this.byLanguage[language]),
      ...this.changes,
    ]);
    for (const key of this.removed) answer.delete(key);
    return Object.fromEntries(answer);
  }

  reset(): void {
    this.changes.clear();
    this.removed.clear();
  }
}
