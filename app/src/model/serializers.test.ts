/*
 * Checks the record registry two ways: through the app's shared registry, reached by `serialize`,
 * `deserialize` and the list functions, and through private `RecordRegistry` instances that
 * `fresh` builds for the joining rules. The shared one gets four domains while the module loads
 * and keeps its state between tests, so a list factory one test asks for is there for the next.
 * Plugin tests mostly call `beforeDeserialize` directly on a plain object and look at the "$" it
 * leaves; the last two decode through the shared registry, where that "$" picks the serializer.
 */
import { DeserializationError, field, record, type SerializerPlugin, standardJsonPlugin, t } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from './after-paint-record-domain.ts';
import { colorType } from './color-serializer.ts';
import { MqttJsonPayloadSerializerPlugin } from './mqtt/mqtt-json-payload-serializer-plugin.ts';
import type { RecordDomain } from './record-domain.ts';
import { RecordDomainError } from './record-domain-error.ts';
import { RecordRegistry } from './record-registry.ts';
import { rootRecordDomain } from './root-record-domain.ts';
import {
  currentSerializers,
  deserialize,
  deserializeListOf,
  registerRecordDomain,
  serialize,
  serializeListOf,
} from './serializers.ts';
import { CampaignFormResponsePlugin } from './service/mavo/campaign/campaign-form-response-plugin.ts';
import { DynamicFormQuestionSerializerPlugin } from './service/mavo/dynamic-form/dynamic-form-question-serializer-plugin.ts';
import { dynamicFormRecordDomain } from './service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { DynamicFormSelectionQuestionOptionSerializerPlugin } from './service/mavo/dynamic-form/dynamic-form-selection-question-option-serializer-plugin.ts';
import { EcouponSummarySerializerPlugin } from './service/mavo/ecoupon/ecoupon-summary-serializer-plugin.ts';
import { expressTicketRecordDomain } from './service/mavo/express-ticket/express-ticket-record-domain.ts';
import { Folder } from './service/mavo/folder/folder.ts';
import { FolderItemSerializerPlugin } from './service/mavo/folder/folder-item-serializer-plugin.ts';
import { folderRecordDomain } from './service/mavo/folder/folder-record-domain.ts';
import { HomeItemSerializerPlugin } from './service/mavo/home/home-item-serializer-plugin.ts';
import { homeRecordDomain } from './service/mavo/home/home-record-domain.ts';
import { NotificationActionSerializerPlugin } from './service/mavo/notification/notification-action-serializer-plugin.ts';
import { PaymentGatewayInformationSerializerPlugin } from './service/mavo/payment/payment-gateway-information-serializer-plugin.ts';
import { paymentRecordDomain } from './service/mavo/payment/payment-record-domain.ts';
import { ProductSummarySerializerPlugin } from './service/mavo/product/product-summary-serializer-plugin.ts';
import { reviewRecordDomain } from './service/mavo/review/review-record-domain.ts';
import { ReviewSentiment } from './service/mavo/review/review-sentiment.ts';
import { User } from './service/mavo/user/user.ts';

// These calls run before any test and bring along the domains each one requires. The decoding
// tests at the end rely on them: without the folder, home and payment plugins in the shared
// registry, an abstract base would fail under its own type before any record name was looked up.
registerRecordDomain(folderRecordDomain);
registerRecordDomain(homeRecordDomain);
registerRecordDomain(paymentRecordDomain);
registerRecordDomain(reviewRecordDomain);

/** Every domain file of the model, as route modules and tests register them one by one. */
function everyDomainOfTheModel(): RecordDomain[] {
  // Vite expands the pattern relative to this folder and, being eager, loads the modules at once,
  // so a new domain file is covered without being listed. The pattern needs text and a hyphen
  // before "record-domain.ts": `root-record-domain.ts` matches, while `record-domain.ts` and
  // `record-domain-error.ts` do not.
  const modules = import.meta.glob<Record<string, unknown>>('./**/*-record-domain.ts', { eager: true });
  // Picks domains out of a module's exports by shape, since export names differ. Null is ruled out
  // before `in`, which throws on it. An exported object with a `records` key counts as a domain
  // here, whatever else it is.
  return Object.values(modules).flatMap((module) =>
    Object.values(module).filter(
      (value): value is RecordDomain => typeof value === 'object' && value !== null && 'records' in value,
    ),
  );
}

const user = User.build({ token: 't', role: 'member', name: 'Ann', mqttId: 'm1' });

describe('the app registry', () => {
  it('writes a record without type in the self-describing form and reads it back as that record', () => {
    const json = serialize(user) as Record<string, unknown>;
    // String keys keep the order they were added in, so this pins "$" as the first key written,
    // not just as present.
    expect(Object.keys(json)[0]).toBe('$');
    expect(json.$).toBe('User');
    expect(deserialize(json, User.type)).toEqual(user);
    // The untyped read has nothing but "$" to find the record by; the typed read above it is also
    // told the type by its caller.
    expect(deserialize(json, t.any)).toEqual(user);
  });

  it('refuses an absent result', () => {
    // Null is an error for a list as much as for a record; it is not read as an empty list.
    expect(() => deserialize(null, User.type)).toThrow(DeserializationError);
    expect(() => deserializeListOf(null, t.string)).toThrow(DeserializationError);
  });

  it('replaces the registry once when a list function meets an element type without list factory', () => {
    const before = currentSerializers();
    // A precondition as much as a check: it holds only while no registered domain declares a list
    // of users and no earlier test has asked the shared registry for one. A test placed above this
    // one that does so would break it.
    expect(before.hasBuilderFactory(t.list(User.type))).toBe(false);
    const json = serializeListOf([user], User.type);
    const after = currentSerializers();
    // `Serializers` is immutable, so gaining a factory shows as a different object. The read that
    // follows asks for the same list type, finds the factory and leaves `after` in place, which
    // the last line confirms by identity.
    expect(after).not.toBe(before);
    expect(after.hasBuilderFactory(t.list(User.type))).toBe(true);
    expect(deserializeListOf(json, User.type)).toEqual([user]);
    expect(currentSerializers()).toBe(after);
  });

  it('writes texts with the list factory it already has without replacing the registry', () => {
    const before = currentSerializers();
    // A set goes in and an array comes out: writing accepts another collection than an array, and
    // the order of insertion is kept.
    expect(deserializeListOf(serializeListOf(new Set(['a', 'b']), t.string), t.string)).toEqual(['a', 'b']);
    expect(currentSerializers()).toBe(before);
  });
});

describe('record domains', () => {
  const folderJson = { folderCode: 'F-NOODLE', name: 'Noodles' };
  // The app's registry once the start's part of the root and the part after the first paint are in.
  const fresh = () => {
    // A new instance for each call keeps out the domains registered at the top of the file and
    // those another test adds, so the exact lists of names and plugins below can be compared.
    const registry = new RecordRegistry(rootRecordDomain);
    registry.register(afterPaintRecordDomain);
    return registry;
  };
  // The root part brings what its records hold (advertisement slots), the part after the first paint a ticket's
  // promotion and its answers.
  const rootNames = ['advertisement', 'root', 'banner', 'promotion', 'dynamic form', 'service kind', 'after-paint'];

  it('hold only the root records until a domain joins, and then its records, enumerations and plugins', () => {
    const registry = fresh();
    // `register` recurses into `requires` before it adds the domain itself, so a domain's name
    // follows those it brings. The constructor yields "advertisement" then "root"; the single call
    // for the later part yields the other five, with "after-paint" last.
    expect(registry.domainNames).toEqual(rootNames);
    const rootPlugins = [
      DynamicFormSelectionQuestionOptionSerializerPlugin,
      DynamicFormQuestionSerializerPlugin,
      NotificationActionSerializerPlugin,
    ];
    // Plugins stand in the order their domains joined, and the build adds the standard JSON plugin
    // after them. It therefore stays last when the home domain joins, and the new plugins go in
    // before it rather than at the end.
    expect(registry.current().plugins).toEqual([...rootPlugins, standardJsonPlugin()]);
    registry.register(homeRecordDomain);
    expect(registry.domainNames).toEqual([...rootNames, 'product', 'home']);
    expect(registry.current().plugins).toEqual([
      ...rootPlugins,
      ProductSummarySerializerPlugin,
      HomeItemSerializerPlugin,
      standardJsonPlugin(),
    ]);
    registry.register(reviewRecordDomain);
    expect(registry.current().deserialize('GORILLA', ReviewSentiment.type)).toBe('gorilla');
  });

  it('fail a record decoded before its domain joined, naming its type, wherever it stands', () => {
    const registry = fresh();
    // The object has neither a registered type nor a "$" to fall back on, so the error names the
    // declared type.
    expect(() => registry.current().deserialize(folderJson, Folder.type)).toThrow(
      /no serializer for Folder, and the object is without "\$"/,
    );
    // A list factory can be asked for before its element has a serializer: the registry checks
    // only for the factory. The failure then comes from the element, and the message carries its
    // position, [0].
    const list = registry.ensureListFactory(Folder.type);
    expect(() => registry.current().deserialize([folderJson], list)).toThrow(/\[0\].*no serializer for Folder/);
    // The plugin that would turn this item into a concrete record is absent as well, so no "$" is
    // written and the error names the abstract base instead of a record.
    expect(() => registry.current().deserialize({ itemType: 'PRODUCT' }, t.abstract('HomeItemInterface'))).toThrow(
      /no serializer for HomeItemInterface/,
    );
    expect(() => registry.current().deserialize('GORILLA', ReviewSentiment.type)).toThrow(
      /no serializer for ReviewSentiment/,
    );
  });

  it('join once, however often registered, and keep the list factories asked for before', () => {
    const registry = fresh();
    // Asked for before the folder domain joins on purpose. Joining discards the built
    // `Serializers`, and the factory survives only because the registry remembers the list type
    // and adds it again in the next build.
    const list = registry.ensureListFactory(User.type);
    registry.register(folderRecordDomain);
    const joined = registry.current();
    // The domain is recognised by object identity and the call returns before the built registry
    // is discarded, hence the same object afterwards. A copy of the domain would go on to the
    // conflict checks and be refused.
    registry.register(folderRecordDomain);
    expect(registry.current()).toBe(joined);
    expect(registry.domainNames).toEqual([...rootNames, 'folder']);
    expect(joined.hasBuilderFactory(list)).toBe(true);
  });

  it('of the whole app join one registry together, whatever the order', () => {
    const domains = everyDomainOfTheModel();
    // Shows that the glob really found the domain files, by a domain this file does not import.
    expect(domains.map((domain) => domain.name)).toContain('waiting room');
    // The reversal works on a copy because `reverse` changes the array in place; without the copy
    // both rounds would run in the same order.
    for (const order of [domains, [...domains].reverse()]) {
      const registry = fresh();
      for (const domain of order) registry.register(domain);
      // Compared as sets because the order of joining differs between the two rounds. The root and
      // the later part are among the found domains too, and registering them again changes
      // nothing.
      expect(new Set(registry.domainNames)).toEqual(new Set(domains.map((domain) => domain.name)));
    }
  });

  it('of the whole app each join a registry holding only the root, with the domains they require', () => {
    // A route group's domain finds the root's later part there in the app, but must not count on it: what its
    // records hold it requires, so that it joins whenever it loads, and a test of its records alone can decode them.
    const domains = everyDomainOfTheModel();
    // Refusals are collected instead of thrown, so one failing run lists every domain that lacks a
    // requirement, each with its reason.
    const refused = domains.flatMap((domain) => {
      try {
        new RecordRegistry(rootRecordDomain).register(domain);
        return [];
      } catch (error) {
        return [`${domain.name}: ${String(error)}`];
      }
    });
    expect(refused).toEqual([]);
  });

  // Spreading a domain makes a new object, so the registry does not take it for one that has
  // joined and goes on to check it. The checks run in order: wire names, plugin bases, then field
  // types. The third case empties its records and enumerations to get past the wire names, which
  // stop the second case.
  it.each<[string, RecordDomain, RegExp]>([
    [
      'a record holding another domain’s record without requiring that domain',
      { ...expressTicketRecordDomain, requires: [] },
      /express ticket records cannot join the registry: no registered domain serves QueueExpressTicketGroup\.summary holds QueueExpressTicketGroupSummary/,
    ],
    [
      'a record another domain has registered already',
      { ...dynamicFormRecordDomain, name: 'second form' },
      /second form records cannot join the registry: DynamicFormAnswer is registered by the dynamic form records/,
    ],
    [
      'a plugin for a base another domain’s plugin names already',
      { ...dynamicFormRecordDomain, name: 'second form', records: [], enumerations: [] },
      /second form .* the dynamic form records have a plugin for DynamicFormSelectionQuestionOptionBase already/,
    ],
    [
      'a plugin that names no base type',
      {
        name: 'loose',
        records: [],
        enumerations: [],
        plugins: [{ beforeDeserialize: (value) => value }],
        requires: [],
      },
      /loose records cannot join the registry: a plugin names no base type/,
    ],
  ])('refuse %s, leaving the registry as it was', (_label, domain, message) => {
    const registry = fresh();
    const before = registry.current();
    // Registering twice checks the class first and the message second, and the second refusal also
    // shows that the first left nothing behind.
    expect(() => registry.register(domain)).toThrow(RecordDomainError);
    expect(() => registry.register(domain)).toThrow(message);
    // The checks throw before the domain is added and before the built registry is discarded, so
    // even the object is the same. Required domains join ahead of these checks; the names stay
    // unchanged here because the cases require nothing or only what has joined already.
    expect(registry.current()).toBe(before);
    expect(registry.domainNames).toEqual(rootNames);
  });
});

describe('colours', () => {
  it.each([
    ['#1A2B3C', 0xff1a2b3c, '#1a2b3c'],
    ['#000000', 0xff000000, '#000000'],
    ['#ffffff', 0xffffffff, '#ffffff'],
  ])('read %s as an opaque colour and write it in lower case', (json, color, written) => {
    // The alpha byte sits on top: 0xff000000 plus 0x1a2b3c is 0xff1a2b3c, or 4279905084. The value
    // must be unsigned; a bare bitwise "or" in JavaScript would give -15062212 and fail the
    // comparison.
    expect(deserialize(json, colorType)).toBe(color);
    expect(serialize(color, colorType)).toBe(written);
  });

  it('write a translucent colour without its alpha', () => {
    // Writing loses the 0x80 alpha, so reading the text back gives the opaque 0xff1a2b3c and not
    // the colour that was written.
    expect(serialize(0x801a2b3c, colorType)).toBe('#1a2b3c');
  });

  // The form is strict: a hash and exactly six hexadecimal digits. Eight digits with an alpha are
  // refused, and so is the number that is itself the decoded form of a colour.
  it.each([['1A2B3C'], ['#1A2B3C4D'], ['#12345'], ['#GGGGGG'], [0xff1a2b3c], [true]])('refuse %j', (json) => {
    expect(() => deserialize(json, colorType)).toThrow(DeserializationError);
  });
});

describe('date-times', () => {
  it('read integer milliseconds since the epoch and write the same integer', () => {
    const date = deserialize(0, t.dateTime);
    expect(date.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(serialize(date, t.dateTime)).toBe(0);
    // The odd 123 milliseconds would be lost if either direction rounded to seconds.
    expect(serialize(deserialize(1_700_000_000_123, t.dateTime), t.dateTime)).toBe(1_700_000_000_123);
  });

  // The last value is a whole number but lies beyond the 8.64e15 milliseconds a JavaScript `Date`
  // can hold. Texts are refused even when they hold digits or an ISO date.
  it.each([[1.5], ['0'], ['1970-01-01T00:00:00Z'], [9e15]])('refuse %j', (json) => {
    expect(() => deserialize(json, t.dateTime)).toThrow(DeserializationError);
  });
});

describe('plugins', () => {
  // In order: the plugin, the abstract base it is given, the incoming object, and the "$" expected
  // afterwards, where undefined means that none is written.
  type Case = [SerializerPlugin, string, Record<string, unknown>, string | undefined];
  // Each plugin has a case for a value it does not know. Most then name a plain or base record,
  // while the notification plugin writes no "$" at all. Matching minds case, as "radio" falls back
  // to the base, and the BANNER case shows that an incoming "$" is overwritten.
  const cases: Case[] = [
    [
      NotificationActionSerializerPlugin,
      'NotificationAction',
      { type: 'TICKET_CONFIRM' },
      'NotificationActionQueueConfirm',
    ],
    [
      NotificationActionSerializerPlugin,
      'NotificationAction',
      { type: 'RACK_PRODUCT_GIFT' },
      'NotificationActionProductGift',
    ],
    [
      NotificationActionSerializerPlugin,
      'NotificationAction',
      { type: 'ECOUPON_GIFT' },
      'NotificationActionCouponGift',
    ],
    [
      NotificationActionSerializerPlugin,
      'NotificationAction',
      { type: 'RESERVATION_CONFIRM' },
      'NotificationActionReservationConfirm',
    ],
    [
      NotificationActionSerializerPlugin,
      'NotificationAction',
      { type: 'TURBO_TICKET_CONFIRM' },
      'NotificationActionTurboConfirm',
    ],
    [NotificationActionSerializerPlugin, 'NotificationAction', { type: 'OTHER' }, undefined],
    [HomeItemSerializerPlugin, 'HomeItemInterface', { itemType: 'PRODUCT' }, 'HomeProductItem'],
    [HomeItemSerializerPlugin, 'HomeItemInterface', { itemType: 'PRODUCT_LARGE' }, 'HomeProductItem'],
    [HomeItemSerializerPlugin, 'HomeItemInterface', { itemType: 'VALUE_UP_ECOUPON' }, 'HomeValueUpEcouponItem'],
    [HomeItemSerializerPlugin, 'HomeItemInterface', { itemType: 'TICKET_IMAGE_TEXT' }, 'HomeShopItem'],
    [HomeItemSerializerPlugin, 'HomeItemInterface', { itemType: 'TICKET_IMAGE_TEXT_AD' }, 'HomeShopItem'],
    [HomeItemSerializerPlugin, 'HomeItemInterface', { itemType: 'TICKET_IMAGE' }, 'HomeShopItem'],
    [HomeItemSerializerPlugin, 'HomeItemInterface', { itemType: 'TICKET_IMAGE_AD' }, 'HomeShopItem'],
    [HomeItemSerializerPlugin, 'HomeItemInterface', { itemType: 'BANNER', $: 'HomeShopItem' }, 'HomeItem'],
    [HomeItemSerializerPlugin, 'HomeItemInterface', {}, 'HomeItem'],
    [
      PaymentGatewayInformationSerializerPlugin,
      'PaymentGatewayInformation',
      { sdkType: 'WECHATHK' },
      'PaymentGatewayWechatInformation',
    ],
    [
      PaymentGatewayInformationSerializerPlugin,
      'PaymentGatewayInformation',
      { sdkType: 'STRIPE' },
      'PaymentGatewayStripeInformation',
    ],
    [
      PaymentGatewayInformationSerializerPlugin,
      'PaymentGatewayInformation',
      { sdkType: 'CHECKOUT' },
      'PaymentGatewayCheckoutComInformation',
    ],
    [
      PaymentGatewayInformationSerializerPlugin,
      'PaymentGatewayInformation',
      { sdkType: 'ALIPAYHK' },
      'PaymentGatewayInformation',
    ],
    [ProductSummarySerializerPlugin, 'ProductSummaryBase', { type: 'PRODUCT' }, 'ProductSummary'],
    [ProductSummarySerializerPlugin, 'ProductSummaryBase', { type: 'CATEGORY' }, 'ProductCategorySummary'],
    [ProductSummarySerializerPlugin, 'ProductSummaryBase', { type: 'BRAND' }, 'ProductBrandSummary'],
    [ProductSummarySerializerPlugin, 'ProductSummaryBase', { type: 'SHOP' }, 'ProductSummaryBase'],
    [EcouponSummarySerializerPlugin, 'EcouponSummaryBase', { type: 'FREE_ECOUPON' }, 'EcouponSummary'],
    [EcouponSummarySerializerPlugin, 'EcouponSummaryBase', { type: 'BRAND' }, 'EcouponBrandSummary'],
    [EcouponSummarySerializerPlugin, 'EcouponSummaryBase', { type: 'CATEGORY' }, 'EcouponCategorySummary'],
    [EcouponSummarySerializerPlugin, 'EcouponSummaryBase', { type: 'PRODUCT' }, 'EcouponSummaryBase'],
    [
      DynamicFormSelectionQuestionOptionSerializerPlugin,
      'DynamicFormSelectionQuestionOptionBase',
      { inputType: 'TEXT_FIELD' },
      'DynamicFormSelectionQuestionTextFieldOption',
    ],
    [
      DynamicFormSelectionQuestionOptionSerializerPlugin,
      'DynamicFormSelectionQuestionOptionBase',
      { inputType: 'TEXT_AREA' },
      'DynamicFormSelectionQuestionTextFieldOption',
    ],
    [
      DynamicFormSelectionQuestionOptionSerializerPlugin,
      'DynamicFormSelectionQuestionOptionBase',
      { inputType: null },
      'DynamicFormSelectionQuestionOption',
    ],
    [
      DynamicFormQuestionSerializerPlugin,
      'DynamicFormQuestionBase',
      { type: 'RATING' },
      'DynamicFormSelectionQuestion',
    ],
    [DynamicFormQuestionSerializerPlugin, 'DynamicFormQuestionBase', { type: 'TEXT_AREA' }, 'DynamicFormTextQuestion'],
    [
      DynamicFormQuestionSerializerPlugin,
      'DynamicFormQuestionBase',
      { type: 'DROPDOWN_TEXT_FIELD' },
      'DynamicFormTextWithSelectionQuestion',
    ],
    [DynamicFormQuestionSerializerPlugin, 'DynamicFormQuestionBase', { type: 'radio' }, 'DynamicFormQuestionBase'],
    [FolderItemSerializerPlugin, 'FolderItem', { type: 'RESTAURANT' }, 'FolderShopItem'],
    [FolderItemSerializerPlugin, 'FolderItem', { type: 'FOLDER' }, 'FolderSubFolderItem'],
    [FolderItemSerializerPlugin, 'FolderItem', { type: 'LINK' }, 'FolderItem'],
  ];

  it.each(cases)('%#: for %s writes "$" from the keys of %s', (plugin, root, json, wireName) => {
    // The plugin writes into the object it gets and returns that same object. The copy keeps the
    // shared `cases` clean for the next test, which runs over them again; a shallow one is enough
    // because the values are flat.
    const object = { ...json };
    expect(plugin.beforeDeserialize?.(object, t.abstract(root))).toBe(object);
    expect(object.$).toBe(wireName);
  });

  it.each(cases)('%#: leaves the value alone for another declared type', (plugin, _, json) => {
    const object = { ...json };
    expect(plugin.beforeDeserialize?.(object, t.string)).toBe(object);
    // The BANNER case arrives with a "$" of its own and must keep it here, since the declared type
    // is not the plugin's base. The missing hooks below it mean these plugins act on reading only.
    expect(object).toEqual(json);
    expect(plugin.beforeSerialize).toBeUndefined();
    expect(plugin.afterDeserialize).toBeUndefined();
  });

  it('fails at once on a question without a text "type"', () => {
    // A text the plugin does not know falls back to the base, as "radio" does above; a "type" that
    // is not a text throws instead.
    expect(() =>
      DynamicFormQuestionSerializerPlugin.beforeDeserialize?.({ type: 3 }, t.abstract('DynamicFormQuestionBase')),
    ).toThrow(/needs a text "type"/);
  });

  // The new action is not the old one with a prefix: DELETE_TICKET becomes QUEUE_TICKET_DELETE.
  // For ROLL_TAG the record depends on `from`: absent or null gives the normal tag, 3 gives the
  // batch one, and both share one action.
  it.each([
    [{ action: 'UPDATE_TICKET_SEQUENCE' }, 'MqttPayloadQueueUpdateTicketSequence', 'QUEUE_UPDATE_TICKET_SEQUENCE'],
    [{ action: 'ROLL_TAG' }, 'MqttPayloadQueueNormalRolledTag', 'QUEUE_ROLL_TAG'],
    [{ action: 'ROLL_TAG', from: null }, 'MqttPayloadQueueNormalRolledTag', 'QUEUE_ROLL_TAG'],
    [{ action: 'ROLL_TAG', from: 3 }, 'MqttPayloadQueueBatchRolledTag', 'QUEUE_ROLL_TAG'],
    [{ action: 'DELETE_TICKET' }, 'MqttPayloadQueueTicketDeleted', 'QUEUE_TICKET_DELETE'],
    [{ action: 'CHECK_IN' }, 'MqttPayloadQueueTicketCheckedIn', 'QUEUE_TICKET_CHECK_IN'],
    [{ action: 'CHECK_OUT' }, 'MqttPayloadQueueTicketCheckedOut', 'QUEUE_TICKET_CHECK_OUT'],
    [{ action: 'TRANSFER' }, 'MqttPayloadQueueTicketTransferred', 'QUEUE_TICKET_TRANSFER'],
    [{ action: 'SPEAK' }, 'MqttPayloadQueueTicketSpoke', 'QUEUE_TICKET_SPEAK'],
    [{ action: 'SUBSTITUTE' }, 'MqttPayloadQueueTicketSubstituted', 'QUEUE_TICKET_SUBSTITUTED'],
    [{ action: 'UPDATE_TICKET' }, 'MqttPayloadQueueTicketUpdated', 'QUEUE_TICKET_UPDATED'],
  ])('names the broker payload of %j and rewrites its action', (json, wireName, action) => {
    const object: Record<string, unknown> = { ...json, serviceType: 'QUEUE' };
    MqttJsonPayloadSerializerPlugin.beforeDeserialize?.(object, t.abstract('MavoMqttJsonPayload'));
    expect([object.$, object.action]).toEqual([wireName, action]);
  });

  // Both keys must match. The last case holds an action that has been rewritten already: it is not
  // recognised a second time, so running the plugin twice on one object would end at the base
  // name.
  it.each([
    [{ action: 'SPEAK', serviceType: 'RESERVE' }],
    [{ action: 'SPEAK' }],
    [{ serviceType: 'QUEUE' }],
    [{ action: 'QUEUE_TICKET_SPEAK', serviceType: 'QUEUE' }],
  ])('names no payload record for %j, keeping its action', (json: Record<string, unknown>) => {
    const object: Record<string, unknown> = { ...json };
    MqttJsonPayloadSerializerPlugin.beforeDeserialize?.(object, t.abstract('MavoMqttJsonPayload'));
    expect(object.$).toBe('MavoMqttJsonPayload');
    expect(object.action).toBe(json.action);
  });

  it('refuses a broker payload whose action or service type is no text', () => {
    const type = t.abstract('MavoMqttJsonPayload');
    // An absent action is accepted and leads to the base name, as in the table above; one that is
    // present but a number throws.
    expect(() =>
      MqttJsonPayloadSerializerPlugin.beforeDeserialize?.({ action: 1, serviceType: 'QUEUE' }, type),
    ).toThrow(/"action" must be a text/);
  });

  it('marks the campaign form response object as a member profile only for APP_MEMBER', () => {
    const type = t.abstract('CampaignFormResponse');
    const member = { responseType: 'APP_MEMBER', responseObj: { id: '1' } };
    CampaignFormResponsePlugin.beforeDeserialize?.(member, type);
    // The mark goes on the nested object, not on the response around it, and is written in place.
    expect(member).toEqual({ responseType: 'APP_MEMBER', responseObj: { id: '1', $: 'UserPersonalInformation' } });
    const other = { responseType: 'SURVEY', responseObj: { id: '1' } };
    CampaignFormResponsePlugin.beforeDeserialize?.(other, type);
    expect(other.responseObj).toEqual({ id: '1' });
    // A member response without its object is let through: there is nothing to mark, and the
    // plugin does not treat that as an error.
    expect(() => CampaignFormResponsePlugin.beforeDeserialize?.({ responseType: 'APP_MEMBER' }, type)).not.toThrow();
  });

  it('decode an abstract base as the record the plugin names, whatever "$" it carried', () => {
    // A small record made here to carry the wire name the plugin writes for an item type it does
    // not know, so the test needs no real home record.
    const HomeItem = record('HomeItem', { title: field(t.string, { optional: true }) });
    // Builds a separate registry that keeps the plugins of the shared one, which itself stays as
    // it was for the tests after this.
    const registry = currentSerializers().toBuilder().add(HomeItem.serializer).build();
    // No serializer is called "Nothing", so decoding succeeds only because the plugin replaces
    // that name first. The `itemType` key is no field of the small record and is passed over.
    const item = registry.deserialize(
      { $: 'Nothing', itemType: 'BANNER', title: 'x' },
      t.abstract('HomeItemInterface'),
    );
    expect(item).toEqual(HomeItem.build({ title: 'x' }));
  });

  it('make the decoding fail when the named record is not registered', () => {
    // The plugin did run: it wrote the base's own name for the unknown "PARK", and the lookup by
    // wire name then failed. That is a different message from the one for a type whose domain has
    // not joined.
    expect(() => deserialize({ type: 'PARK' }, t.abstract('FolderItem'))).toThrow(
      /no serializer has the wire name "FolderItem"/,
    );
    expect(() => deserialize({ sdkType: 'ALIPAYHK' }, t.abstract('PaymentGatewayInformation'))).toThrow(
      /"PaymentGatewayInformation"/,
    );
  });
});
