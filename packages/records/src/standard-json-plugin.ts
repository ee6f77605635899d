import type { SerializerPlugin } from './serializer.ts';

export interface JsonFormOptions {
  /** Key of the wire name in the self-describing form. */
  readonly discriminator: string;
  /** Key of a primitive value in the self-describing form. */
  readonly valueKey: string;
}

/** The registry's JSON form: records as JSON objects, lists and sets as arrays, nulls read as absent. */
export interface StandardJsonPlugin extends SerializerPlugin {
  readonly jsonForm: JsonFormOptions;
}

export const DEFAULT_JSON_FORM: JsonFormOptions = Object.freeze({ discriminator: '$', valueKey: '' });

/**
 * The standard JSON-form plugin, added last. Its keys set the self-describing form: {"$": wire name, ...keys}
 * for a record, {"$": wire name, "": value} for a primitive value.
 */
export function standardJsonPlugin(options: Partial<JsonFormOptions> = {}): StandardJsonPlugin {
  return Object.freeze({ jsonForm: Object.freeze({ ...DEFAULT_JSON_FORM, ...options }) });
}

export function isStandardJsonPlugin(plugin: SerializerPlugin): plugin is StandardJsonPlugin {
  return (plugin as Partial<StandardJsonPlugin>).jsonForm !== undefined;
}
