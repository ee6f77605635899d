/*
 * Reads the appointment seed once and turns it into typed shops by id plus a list of starting
 * tickets. For each set-up, the reader joins the separate per-shop sections (charges, remarks,
 * questionnaires, prefixes, reminders, slots) and the shop catalogue's type into one object.
 * Broken references and duplicate ticket ids stop the reading with an error, so later code need
 * not check them again. The result is cached for the module and shared by whoever asks for it, so
 * changes belong in AppointmentState, which lays them over copies.
 */
import type { BookingWindow } from './appointment-booking-times.ts';
import { hongKongMinuteOfDay } from './appointment-booking-times.ts';
import { isJsonObject, type JsonObject } from './is-json-object.ts';
import { JsonRecord } from './json-record.ts';
import { SeedFile } from './seed-file.ts';
import { ShopCatalogue } from './shop-catalogue.ts';

/** A staff member or service of a set-up, with its texts in three languages as seeded. */
export interface SeededEntry {
  readonly code: string;
  /**
   * Passed on to answers unchecked, in whatever shape the seed has.
   */
  readonly name: unknown;
  /**
   * The whole seeded object, from which the answers read further keys such as `staffCodeList` and
   * `optionTagList`.
   */
  readonly record: JsonObject;
}

/** The day of slots of a facility shop: the slot length, the hours without "available" and the full hours. */
export interface FacilityDay {
  /**
   * In minutes, and independent of the booking window's own `interval`.
   */
  readonly interval: number;
  /**
   * Hours of the Hong Kong day, matched against the hour in which a slot starts.
   */
  readonly unsaidHours: readonly number[];
  readonly fullHours: readonly number[];
}

/** One shop's appointment set-up as seeded, with what its answers and new tickets are made of. */
export interface SeededAppointmentShop {
  readonly shopId: string;
  /** "BEAUTY" for an ordinary shop, "VELMORA" for a clinic, "VELMORA_FACILITIES" for a facility shop. */
  readonly kind: 'BEAUTY' | 'VELMORA' | 'VELMORA_FACILITIES';
  /**
   * The raw set-up, on which `AppointmentState.setUpOf` lays switched keys. The parsed fields
   * below do not follow such changes by themselves.
   */
  readonly setUp: JsonObject;
  readonly window: BookingWindow;
  readonly isChargeRequired: boolean;
  readonly services: ReadonlyMap<string, SeededEntry>;
  readonly staff: ReadonlyMap<string, SeededEntry>;
  readonly resources: ReadonlyMap<string, SeededEntry>;
  /**
   * This bound, the upper one and `isSelectTagNeeded` are the fields
   * `AppointmentState.effectiveShop` replaces, so check bookings against the shop it returns.
   */
  readonly minServices: number;
  readonly maxServices: number;
  readonly isSelectTagNeeded: boolean;
  /** What a charged booking costs and how it may be paid. */
  readonly charge: JsonObject | undefined;
  readonly previewRemarks: unknown;
  readonly questionnaire: JsonObject | undefined;
  readonly ticketPrefix: string;
  readonly reminder: unknown;
  /**
   * Undefined for a shop without slots; the reader insists on it for the "VELMORA_FACILITIES"
   * kind.
   */
  readonly facilityDay: FacilityDay | undefined;
}

/**
 * Indexes a list of the set-up by code. A missing list is allowed and gives an empty map, but any
 * other non-list fails. If a code occurs twice, the later entry replaces the earlier one.
 */
function entries(seed: SeedFile, list: unknown, where: string): Map<string, SeededEntry> {
  const found = new Map<string, SeededEntry>();
  if (list === undefined) return found;
  if (!Array.isArray(list)) throw seed.error(`${where} is not a list`);
  for (const [index, value] of list.entries()) {
    if (!isJsonObject(value)) throw seed.error(`${where}[${index}] is not an object`);
    const record = new JsonRecord(value, `${where}[${index}]`);
    found.set(record.text('code'), { code: record.text('code'), name: value.name, record: value });
  }
  return found;
}

/**
 * Unlike `entries`, this does not accept a missing list: a facility without such hours must say so
 * with []. Values such as 9.5 or "9" fail.
 */
function numbers(seed: SeedFile, value: unknown, where: string): number[] {
  if (!Array.isArray(value) || !value.every((hour) => Number.isSafeInteger(hour))) {
    throw seed.error(`${where} is not a list of whole hours`);
  }
  return value;
}

/**
 * Stays undefined when reading throws, so the next call to `seed` tries again instead of returning
 * a half-built catalogue.
 */
let seeded: AppointmentCatalogue | undefined;

/**
 * The appointment service's seed (data/appointments.json): the set-ups of an ordinary shop, a clinic and a
 * facility shop with what their previews and new tickets are made of, and the seeded tickets with texts in three
 * languages. Read-only; checked when read.
 */
export class AppointmentCatalogue {
  /**
   * Private, so that an instance can come only from `read`, after its checks.
   */
  private constructor(
    private readonly shops: ReadonlyMap<string, SeededAppointmentShop>,
    /** The tickets every holder starts with, in seed order. */
    readonly tickets: readonly JsonObject[],
  ) {}

  static seed(): AppointmentCatalogue {
    seeded ??= AppointmentCatalogue.read();
    return seeded;
  }

  /**
   * Undefined for an id without a set-up, even if the shop catalogue knows the shop; callers have
   * to handle that.
   */
  shop(shopId: string): SeededAppointmentShop | undefined {
    return this.shops.get(shopId);
  }

  private static read(): AppointmentCatalogue {
    const seed = new SeedFile('appointments.json');
    const catalogue = ShopCatalogue.seed();
    // Accepts any value except undefined. The shape is looked at when the shop is built, where a
    // charge or questionnaire that is not an object counts as none.
    const byShop = (key: string) => seed.map(key, (value): value is unknown => value !== undefined, 'a value');
    const charges = byShop('charges');
    const remarks = byShop('previewRemarks');
    const questionnaires = byShop('questionnaires');
    const prefixes = seed.map('ticketPrefixes', (value): value is string => typeof value === 'string', 'a text');
    const reminders = byShop('reminders');
    const facilityDays = byShop('facilitySlots');
    const shops = new Map<string, SeededAppointmentShop>();
    // The set-ups drive the join: an entry in another section whose shop has no set-up is never
    // picked up.
    for (const [shopId, setUp] of seed.records('serviceDetails', 'restUrlId')) {
      const shop = catalogue.shop(shopId);
      if (shop === undefined) throw seed.error(`the set-up of ${shopId} is of no seeded shop`);
      // Any other type of the shop catalogue falls back to "BEAUTY", so a new special type needs
      // adding here and to the `kind` union.
      const kind = shop.restType === 'VELMORA' || shop.restType === 'VELMORA_FACILITIES' ? shop.restType : 'BEAUTY';
      const read = new JsonRecord(setUp, `the set-up of ${shopId}`);
      const day = facilityDays.get(shopId);
      const charge = charges.get(shopId);
      const questionnaire = questionnaires.get(shopId);
      const where = `"facilitySlots".${shopId}`;
      // Opening and closing are seeded as moments, of which just the Hong Kong time of day counts:
      // 0 is 08:00 there and gives minute 480, and 3,600,000 gives 540. A shop without a ticket
      // prefix gets "A".
      shops.set(shopId, {
        shopId,
        kind,
        setUp,
        window: {
          startAfterDay: read.integer('startAfterDay'),
          endAfterDay: read.integer('endAfterDay'),
          openingMinute: hongKongMinuteOfDay(read.integer('openingTime')),
          closingMinute: hongKongMinuteOfDay(read.integer('closingTime')),
          interval: read.integer('timeInterval'),
        },
        isChargeRequired: read.flag('chargeRequired', false),
        services: entries(seed, setUp.serviceTagList, `the services of ${shopId}`),
        staff: entries(seed, setUp.staffList, `the staff of ${shopId}`),
        resources: entries(seed, setUp.resourceList, `the resources of ${shopId}`),
        minServices: read.integer('minServiceSelect'),
        maxServices: read.integer('maxServiceSelect'),
        isSelectTagNeeded: read.flag('selectServiceNeeded', false),
        charge: isJsonObject(charge) ? charge : undefined,
        previewRemarks: remarks.get(shopId),
        questionnaire: isJsonObject(questionnaire) ? questionnaire : undefined,
        ticketPrefix: prefixes.get(shopId) ?? 'A',
        reminder: reminders.get(shopId),
        facilityDay: isJsonObject(day)
          ? {
              interval: new JsonRecord(day, where).integer('interval'),
              unsaidHours: numbers(seed, day.unsaid, `${where}.unsaid`),
              fullHours: numbers(seed, day.full, `${where}.full`),
            }
          : undefined,
      });
    }
    // Needs the finished map, so it runs after the loop. Without it, `facilitySlots` would quietly
    // answer an empty day for such a shop.
    if (kindOf(shops, 'VELMORA_FACILITIES').some((shop) => shop.facilityDay === undefined)) {
      throw seed.error('a facility shop has no "facilitySlots"');
    }
    const tickets = seed.objects('ticketList');
    const ids = new Set<string>();
    for (const ticket of tickets) {
      const read = new JsonRecord(ticket, 'a seeded ticket');
      const id = read.text('id');
      // Ids must be unique because AppointmentState finds, deletes and changes tickets by id;
      // `find` and `delete` would reach only the first of two.
      if (ids.has(id)) throw seed.error(`"ticketList" holds ${id} twice`);
      ids.add(id);
      if (catalogue.shop(read.text('restUrlId')) === undefined)
        throw seed.error(`the ticket ${id} is of no seeded shop`);
    }
    // The order of the tickets is kept and matters: holders start with them in this order, and the
    // first one is the model for the made-up extra tickets.
    return new AppointmentCatalogue(shops, tickets);
  }
}

function kindOf(shops: ReadonlyMap<string, SeededAppointmentShop>, kind: SeededAppointmentShop['kind']) {
  return [...shops.values()].filter((shop) => shop.kind === kind);
}
