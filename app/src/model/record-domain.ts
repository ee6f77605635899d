import type { FieldTable, RecordClassBase, Serializer, SerializerPlugin } from '@mavo/records';

/** A record class as the registry takes it: with its field table, which the registry checks for closure. */
export type DomainRecord = RecordClassBase & { readonly fields: FieldTable };

/**
 * The records, enumerations and plugins of one domain, which join the app's registry together: the root
 * part with the registry, every other domain when the route module of its pages loads.
 */
export interface RecordDomain {
  /** Names the domain in errors: "banner". */
  readonly name: string;
  readonly records: readonly DomainRecord[];
  readonly enumerations: readonly Serializer[];
  /** Plugins that name the concrete record of an abstract base; each acts only on its own base types. */
  readonly plugins: readonly SerializerPlugin[];
  /** The domains whose records these records hold: they join first. */
  readonly requires: readonly RecordDomain[];
}
