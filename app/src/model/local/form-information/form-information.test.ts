/*
 * Pins down how the booking details behave as stored JSON and in a builder. Many cases go through
 * read and write, which convert with the record's own type, so wire codes, field order and absent
 * or unknown values are checked on plain JSON values. The builder cases cover the nested parts: a
 * part that has been touched must be complete, or the whole build fails with an error naming that
 * part's field.
 */
import { NestedFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, serialize } from '../../serializers.ts';
import { FormInformation } from './form-information.ts';
import { Name } from './name.ts';
import { Phone } from './phone.ts';
import { VelmoraEmployee } from './velmora-employee.ts';

const read = (json: unknown) => deserialize(json, FormInformation.type);
const write = (information: FormInformation) => serialize(information, FormInformation.type);

/**
 * Returns what build() threw, for the caller to inspect. The cast has no effect at run time, so
 * the class of the error has to be asserted separately.
 */
function buildFailure(update: (builder: ReturnType<typeof FormInformation.builder>) => void): NestedFieldError {
  const builder = FormInformation.builder();
  update(builder);
  try {
    builder.build();
  } catch (error) {
    return error as NestedFieldError;
  }
  // Stands outside the try, so a build that succeeds fails the test instead of having this error
  // caught and returned as the result.
  throw new Error('expected the build to fail');
}

describe('FormInformation', () => {
  it('masks the name, phone, e-mail address and staff id in its text form', () => {
    const text = String(
      FormInformation.build({
        nameTitle: 'mr',
        name: Name.build({ lastName: 'Chan', firstName: 'Tai Man' }),
        phone: Phone.build({ countryCode: '852', number: '91234567' }),
        email: 'a@example.test',
        velmoraEmployee: VelmoraEmployee.build({ group: 'holding', id: 'S1' }),
      }),
    );
    for (const value of ['Chan', 'Tai Man', '91234567', 'a@example.test', 'S1']) expect(text).not.toContain(value);
    expect(text).toContain('nameTitle=mr');
    expect(text).toContain('group=holding');
  });

  it('writes an empty record as an empty object and reads it back equal', () => {
    const empty = FormInformation.build({});
    expect(write(empty)).toEqual({});
    expect(read({})).toEqual(empty);
  });

  it('writes present fields in record order with the parts as nested objects', () => {
    const information = FormInformation.build({
      velmoraEmployee: VelmoraEmployee.build({ group: 'holding', id: 'S1' }),
      email: 'a@example.test',
      phone: Phone.build({ countryCode: '852', number: '91234567' }),
      name: Name.build({ lastName: 'Chan', firstName: 'Tai Man' }),
      nameTitle: 'mr',
    });
    // Compares the JSON text because toEqual ignores key order. The fields were given in reverse
    // above, so the text shows that the record's order decides, not the caller's.
    expect(JSON.stringify(write(information))).toBe(
      '{"nameTitle":"M","name":{"lastName":"Chan","firstName":"Tai Man"},"phone":{"countryCode":"852","number":"91234567"},' +
        '"email":"a@example.test","velmoraEmployee":{"group":"VELMORA_KA_STAFF","id":"S1"}}',
    );
    expect(read(write(information))).toEqual(information);
  });

  // A title is read by its wire code ("A") or by its member name ("mrs"); an unknown code, or a
  // value that is no string, gives the fallback instead of an error.
  it.each([
    ['A', 'mrs'],
    ['mrs', 'mrs'],
    ['X', 'fallback'],
    [1, 'fallback'],
  ])('reads the title %j as %s', (nameTitle, title) => {
    expect(read({ nameTitle }).nameTitle).toBe(title);
  });

  // The fallback members are declared with undefined in place of a wire code, so their own name is
  // what gets written.
  it('writes the fallback title and group as "fallback"', () => {
    const json = write(
      FormInformation.build({ nameTitle: 'fallback', velmoraEmployee: VelmoraEmployee.build({ group: 'fallback' }) }),
    );
    expect(json).toEqual({ nameTitle: 'fallback', velmoraEmployee: { group: 'fallback' } });
  });

  it.each([
    ['VELMORA_SUBSIDIARIES', 'subsidiaries'],
    ['holding', 'holding'],
    ['VELMORA_OTHER', 'fallback'],
  ])('reads the group %s as %s', (group, member) => {
    expect(read({ velmoraEmployee: { group } }).velmoraEmployee?.group).toBe(member);
  });

  it('reads a null e-mail as none', () => {
    expect(read({ email: null, nameTitle: 'F' })).toEqual(FormInformation.build({ nameTitle: 'ms' }));
  });

  it('fails to read a phone without number, naming the field', () => {
    expect(() => read({ phone: { countryCode: '852' } })).toThrow(
      'Tried to build FormInformation but its field "phone" failed: Tried to build Phone without its required field "number"',
    );
  });

  it('fails to build when only the phone country code is set, naming "phone"', () => {
    const error = buildFailure((builder) => {
      // Setting one nested field is enough to start a phone, although the phone is optional and
      // was never assigned itself; without its number it can't be built.
      builder.phone.countryCode = '852';
    });
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error.fieldName).toBe('phone');
  });

  it('builds an employee record with only a group, but not with only an id', () => {
    const builder = FormInformation.builder();
    builder.velmoraEmployee.group = 'holding';
    expect(builder.build().velmoraEmployee).toEqual(VelmoraEmployee.build({ group: 'holding' }));
    const error = buildFailure((b) => {
      b.velmoraEmployee.id = 'S1';
    });
    expect(error.fieldName).toBe('velmoraEmployee');
    expect(error.message).toContain('VelmoraEmployee without its required field "group"');
  });

  it('keeps every other stored field when only the title is changed', () => {
    const stored = read({
      nameTitle: 'M',
      name: { lastName: 'Chan' },
      phone: { countryCode: '853', number: '6612' },
      email: 'e@example.test',
      velmoraEmployee: { group: 'VELMORA_KA_STAFF' },
    });
    const updated = stored.rebuild((builder) => {
      builder.nameTitle = 'ms';
    });
    expect(updated).toEqual(FormInformation.build({ ...fieldsOf(stored), nameTitle: 'ms' }));
  });

  it('keeps the stored value when a writer leaves a nested part incomplete', () => {
    const stored = read({ name: { lastName: 'Chan' } });
    expect(() =>
      stored.rebuild((builder) => {
        builder.phone.number = '1234';
      }),
    ).toThrow(/field "phone" failed/);
    // The rebuild threw before giving a new record, and the one it started from is unchanged.
    expect(stored.phone).toBeUndefined();
  });
});

/**
 * Gives the fields as a plain object to spread into a build. A field added to the record must be
 * listed here too, or the expected record lacks it.
 */
function fieldsOf(information: FormInformation) {
  const { nameTitle, name, phone, email, velmoraEmployee } = information;
  return { nameTitle, name, phone, email, velmoraEmployee };
}
