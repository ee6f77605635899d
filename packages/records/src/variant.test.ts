/*
 * Declares small families of variants and checks their construction, equality, hash, text and
 * declaration errors. `declare` and `withFields` check field names at once, but merge inherited
 * fields and options only when a variant is first made, compared or printed, and then keep the
 * result. Classes at the top of the file are therefore shared, already merged state for later
 * tests; the case about first use declares its own.
 */
import { describe, expect, it } from 'vitest';
import { field } from './field.ts';
import { t } from './full-type.ts';
import { NullFieldError } from './record-build-error.ts';
import { Part } from './test-records.ts';
import { Variant, variantNameOf } from './variant.ts';

abstract class ShopEvent extends Variant {}
class ShopOpened extends ShopEvent.declare('ShopOpened', {
  shopId: field(t.int),
  tags: field(t.list(t.string), { default: () => [] }),
  note: field(t.string, { optional: true }),
}) {}
class ShopClosed extends ShopEvent.declare('ShopClosed', { shopId: field(t.int) }) {
  /**
   * Runs while the class is being defined, so the declaration of `ShopClosed` is already merged
   * when the tests start.
   */
  static readonly instance = new ShopClosed({ shopId: 0 });
}
/**
 * `phone` carries no `personal` flag and is masked for its name alone. `code` is left out of the
 * text but still counts in equality and the hash.
 */
class ShopLoggedIn extends ShopEvent.declare('ShopLoggedIn', {
  phone: field(t.string),
  code: field(t.string, { printed: false }),
}) {}

/**
 * Both the `gap` layout and the text of `tab` pass down to the variants declared below, which give
 * no options of their own.
 */
abstract class TabState extends Variant.withFields(
  { index: field(t.int), tab: field(t.string) },
  { layout: 'gap', text: { tab: (tab) => `Tab.${tab}` } },
) {}
class TabInitial extends TabState.declare('TabInitial') {}
class TabSwitched extends TabState.declare('TabSwitched') {}
class TabSwitchedByLink extends TabSwitched.declare('TabSwitchedByLink', { link: field(t.string) }) {}

class Announced extends Variant.declare('Announced', { text: field(t.string) }, { equality: 'identity' }) {}
class AnnouncedAgain extends Announced.declare('AnnouncedAgain') {}

describe('declared variants', () => {
  it('take their values by name, with defaults, and fail naming the variant and a missing field', () => {
    const opened = new ShopOpened({ shopId: 7 });
    expect([opened.shopId, opened.tags, opened.note]).toEqual([7, [], undefined]);
    const error = (() => {
      try {
        // The cast gets the empty object past the compiler, so that the constructor's own check
        // for a required field is reached.
        return new ShopOpened({} as never);
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(NullFieldError);
    expect(error).toMatchObject({ className: 'ShopOpened', fieldName: 'shopId' });
  });

  it('are instances of every class above them, and have the inherited fields first', () => {
    const state = new TabSwitchedByLink({ index: 2, tab: 'record', link: 'themavo://x' });
    expect([state instanceof TabSwitched, state instanceof TabState, state instanceof Variant]).toEqual([
      true,
      true,
      true,
    ]);
    // Inherited fields are merged ahead of a class's own, which fixes the printed order as
    // `index`, `tab`, `link`.
    expect(String(state)).toBe('TabSwitchedByLink {index: 2, tab: Tab.record, link: themavo://x}');
  });

  it('cannot make a base that only adds fields', () => {
    // The cast drops `abstract`, which only the compiler enforces. At run time the constructor
    // refuses because a base from `withFields` has no declared name.
    const Base = Variant.withFields({ a: field(t.int) }) as unknown as new (values: object) => Variant;
    expect(() => new Base({ a: 1 })).toThrow(TypeError);
  });

  it.each<[string, Variant, Variant, boolean]>([
    [
      'same class and fields, lists by value',
      new ShopOpened({ shopId: 1, tags: ['a'] }),
      new ShopOpened({ shopId: 1, tags: ['a'] }),
      true,
    ],
    ['another field value', new ShopOpened({ shopId: 1 }), new ShopOpened({ shopId: 2 }), false],
    ['another class with the same fields', new ShopClosed({ shopId: 1 }), new ShopOpened({ shopId: 1 }), false],
    [
      'a variant and one declared below it',
      new TabSwitched({ index: 1, tab: 'a' }),
      new TabSwitchedByLink({ index: 1, tab: 'a', link: '' }),
      false,
    ],
    [
      'siblings of one base',
      new TabInitial({ index: 0, tab: 'home' }),
      new TabSwitched({ index: 0, tab: 'home' }),
      false,
    ],
    [
      'a field left out of the text',
      new ShopLoggedIn({ phone: '1', code: 'a' }),
      new ShopLoggedIn({ phone: '1', code: 'b' }),
      false,
    ],
    ['identity equality, also inherited', new AnnouncedAgain({ text: 'x' }), new AnnouncedAgain({ text: 'x' }), false],
  ])('equality: %s', (_name, a, b, equal) => {
    // `equals` compares prototypes exactly, so `instanceof` is not enough: a `TabSwitchedByLink`
    // is a `TabSwitched` and still unequal to one. Hashes are compared only for equal pairs, as
    // unequal values may share a hash.
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('equal by identity only to themselves', () => {
    // The same-object test in `equals` comes before the `identity` check; in the other order an
    // announcement would not even equal itself.
    const announced = new Announced({ text: 'x' });
    expect(announced.equals(announced)).toBe(true);
  });

  // Unlike a record's text, a variant's text shows an absent field, as `note: null`. The `spaced`
  // row also shows a nested record keeping its own multi-line form inside the braces.
  it.each<[Variant, string]>([
    [ShopClosed.instance, 'ShopClosed{shopId: 0}'],
    [new ShopOpened({ shopId: 7, tags: ['x', 'y'] }), 'ShopOpened{shopId: 7, tags: [x, y], note: null}'],
    [new ShopLoggedIn({ phone: '852', code: '246810' }), 'ShopLoggedIn{phone: ******}'],
    [new TabInitial({ index: 0, tab: 'home' }), 'TabInitial {index: 0, tab: Tab.home}'],
    [new (Variant.declare('Empty'))(), 'Empty{}'],
    [
      new (Variant.declare('Spaced', { part: field(Part.type) }, { layout: 'spaced' }))({
        part: Part.build({ code: 'a' }),
      }),
      'Spaced { part: Part {\n  code=a,\n} }',
    ],
  ])('prints %s', (variant, text) => {
    expect(String(variant)).toBe(text);
    expect(variantNameOf(variant)).toBe(text.match(/^\w+/)?.[0]);
  });

  it('keep their declared name as the class name, and only variants have one', () => {
    // The prototype of `ShopOpened` is the class that `declare` made. Its name was set explicitly,
    // whereas `ShopOpened` itself is named by its class statement.
    expect(Object.getPrototypeOf(ShopOpened).name).toBe('ShopOpened');
    // The check is by `instanceof Variant`, so an object that merely prints like a variant has no
    // declared name.
    expect(variantNameOf({ toString: () => 'ShopOpened{}' })).toBeUndefined();
  });

  // Declared here, so that the first variant made below them is the first use of every class above it too.
  it('made first below classes none of whose variants was made take their fields, texts, layout and equality', () => {
    abstract class Base extends Variant.withFields(
      { index: field(t.int), tab: field(t.string) },
      { layout: 'gap', text: { tab: (tab) => `Tab.${tab}` }, equality: 'identity' },
    ) {}
    class Moved extends Base.declare('Moved', { by: field(t.int, { default: 1 }) }) {}
    class MovedByLink extends Moved.declare(
      'MovedByLink',
      { link: field(t.string) },
      { text: { by: (by) => `+${by}` } },
    ) {}
    // `MovedByLink` has to be made before `Moved`: merging its declaration then has to merge
    // `Moved` and `Base` first, the path under test.
    const moved = new MovedByLink({ index: 2, tab: 'record', link: 'x' });
    expect(String(moved)).toBe('MovedByLink {index: 2, tab: Tab.record, by: +1, link: x}');
    expect(moved.equals(new MovedByLink({ index: 2, tab: 'record', link: 'x' }))).toBe(false);
    // `by` prints as `1` here and as `+1` above because a text given lower down goes on a copy of
    // the inherited field. Changing the field in place would alter `Moved` too.
    expect(String(new Moved({ index: 0, tab: 'home' }))).toBe('Moved {index: 0, tab: Tab.home, by: 1}');
    expect([variantNameOf(moved), moved instanceof Moved, moved instanceof Base]).toEqual(['MovedByLink', true, true]);
  });

  // Each of these fails the declaration itself, before any variant of it is made.
  abstract class Page extends Variant.withFields({ page: field(t.int) }) {}
  class PageShown extends Page.declare('PageShown', { shown: field(t.bool) }) {}
  // The rows hold functions because a declaration that throws while the table is built would stop
  // the tests from being collected. For `page`, the name check climbs from the fields of
  // `PageShown` to those of `Page`.
  it.each<[string, () => unknown, RegExp]>([
    ['an empty name', () => Variant.declare(''), /needs a name/],
    ['a reserved field name', () => Variant.declare('Bad', { hashCode: field(t.int) }), /"hashCode" cannot be/],
    [
      'a field of the class above',
      () => PageShown.declare('Bad', { shown: field(t.bool) }),
      /Bad: "shown" cannot be a field name/,
    ],
    [
      'a field of a base two classes above',
      () => PageShown.declare('Bad', { page: field(t.int) }),
      /Bad: "page" cannot be a field name/,
    ],
    [
      'a base that adds a field of the class above',
      () => Page.withFields({ page: field(t.string) }),
      /A variant base: "page" cannot be a field name/,
    ],
  ])('fails the declaration on %s', (_, declare, message) => {
    expect(declare).toThrow(message);
  });
});
