// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { parseLocalizationXml } from './src/l10n/parse-localization-xml.ts';
import { startUpTextPart } from './start-up-text-part.ts';

/**
 * The key common_loading stands twice, first inside a group as CDATA and later at the top level,
 * so the tests can show which text wins: the later one, "Loading…".
 */
const asset = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <entry key="main_page_tab_bar">Tabs &amp; bars</entry>
  <group><entry key="common_loading"><![CDATA[Loading <b>now</b>]]></entry></group>
  <entry key="common_retry">Retry "it"</entry>
  <entry key="common_loading">Loading…</entry>
</resources>`;

describe('startUpTextPart', () => {
  it('holds exactly the given keys, each read back as the app reads it from the whole asset', () => {
    // Leaving out common_retry, which the asset does have, shows that keys not asked for are
    // dropped.
    const part = startUpTextPart(asset, ['main_page_tab_bar', 'common_loading'], new DOMParser());
    expect([...parseLocalizationXml(part).entries()]).toEqual([
      ['main_page_tab_bar', 'Tabs & bars'],
      ['common_loading', 'Loading…'],
    ]);
  });

  it('keeps markup-like text as text', () => {
    // The CDATA wrapper is not carried over: the part holds &lt;b&gt;x&lt;/b&gt; &amp; y, which
    // parses back to the same characters.
    const part = startUpTextPart(
      '<resources><entry key="a"><![CDATA[<b>x</b> & y]]></entry></resources>',
      ['a'],
      new DOMParser(),
    );
    expect(parseLocalizationXml(part).get('a')).toBe('<b>x</b> & y');
  });

  it('names every key the asset lacks', () => {
    // The key common_retry is present, so the message must list just the other two, in the order
    // given.
    expect(() => startUpTextPart(asset, ['common_retry', 'common_ok', 'other_page_title'], new DOMParser())).toThrow(
      'No text for "common_ok", "other_page_title"',
    );
  });
});
