/*
 * Builds records and compares their whole `toString()` output, so a changed indent, comma or mask
 * fails as well as a leaked value. Masking is decided in two places: per field of a record, by
 * flag or name, and per key inside maps and JSON values. The records below give each of these
 * paths a field to go through.
 */
import { describe, expect, it } from 'vitest';
import { field } from './field.ts';
import { t } from './full-type.ts';
import { record } from './record.ts';

const Contact = record('Contact', { countryCode: field(t.string), number: field(t.string) });
const Settings = record('Settings', {
  extra: field(t.json),
  byName: field(t.map(t.string)),
});
const Member = record('Member', {
  memberId: field(t.string),
  name: field(t.string, { personal: true }),
  birthday: field(t.dateTime, { optional: true, personal: true }),
  contact: field(Contact.type, { optional: true, personal: true }),
  /** Not flagged: the name says it. */
  phoneNumber: field(t.string, { optional: true }),
  isPhoneVerified: field(t.bool, { personal: true }),
  token: field(t.string, { printed: false }),
});

describe('the text form of personal fields', () => {
  it('masks flagged fields, nested records whole, and fields named as personal data; yes/no values stay', () => {
    const member = Member.build({
      memberId: '10086',
      name: 'Chan Tai Man',
      birthday: new Date(638150400000),
      contact: Contact.build({ countryCode: '852', number: '91234567' }),
      phoneNumber: '91234567',
      isPhoneVerified: true,
      token: 'tok-1',
    });
    // `contact` is a single mask because the field is judged before its value is walked, so not
    // even `countryCode` appears. `isPhoneVerified` is flagged too, but booleans are not maskable.
    // `token` has no line at all.
    expect(member.toString()).toBe(
      [
        'Member {',
        '  memberId=10086,',
        '  name=******,',
        '  birthday=******,',
        '  contact=******,',
        '  phoneNumber=******,',
        '  isPhoneVerified=true,',
        '}',
      ].join('\n'),
    );
  });

  // An undefined value is skipped before masking is considered; a mask here would wrongly suggest
  // that the member has a birthday or contact.
  it('leaves absent personal values out, as any absent value', () => {
    const member = Member.build({ memberId: '1', name: 'May', isPhoneVerified: false, token: 't' });
    expect(member.toString()).toBe(
      ['Member {', '  memberId=1,', '  name=******,', '  isPhoneVerified=false,', '}'].join('\n'),
    );
  });

  it('masks secret and personal keys inside JSON values and maps', () => {
    const settings = Settings.build({
      extra: { lang: 'EN', contact: { email: 'a@b.hk', countryCode: '852' } },
      byName: new Map([
        ['lang', 'EN'],
        ['mobile', '91234567'],
      ]),
    });
    // The two fields take different routes: `extra` is redacted by key and printed as JSON, while
    // `byName` is a `Map` whose entries are tested one by one and joined without quotes.
    expect(settings.toString()).toBe(
      [
        'Settings {',
        '  extra={"lang":"EN","contact":{"email":"******","countryCode":"852"}},',
        '  byName={lang: EN, mobile: ******},',
        '}',
      ].join('\n'),
    );
  });
});
