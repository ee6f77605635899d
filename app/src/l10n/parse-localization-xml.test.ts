// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LocalizationAssetError } from './localization-asset-error.ts';
import { parseLocalizationXml } from './parse-localization-xml.ts';

/**
 * Turns the map into a plain object for short comparisons; the order of the entries is not
 * checked.
 */
function texts(xml: string): Record<string, string> {
  return Object.fromEntries(parseLocalizationXml(xml));
}

describe('parseLocalizationXml', () => {
  it('reads every entry at any depth, with its key among other attributes', () => {
    // The group elements and the lang attribute are beyond the quick reader, so this document goes
    // through DOMParser.
    const xml = `<?xml version="1.0" encoding="utf-8"?>
<!-- texts -->
<resources>
  <entry key="top">Top</entry>
  <group name="g"><section><entry lang="x" key="deep">Deep</entry></section></group>
</resources>`;
    expect(texts(xml)).toEqual({ top: 'Top', deep: 'Deep' });
  });

  it('lets a later entry with the same key win', () => {
    // The inner entry comes later in document order, so its "y" overwrites "x" although it sits
    // deeper.
    expect(texts('<r><entry key="a">x</entry><g><entry key="a">y</entry></g></r>')).toEqual({ a: 'y' });
  });

  // The rows take both ways through the function: nested markup, character data and the inner
  // comment need DOMParser, while entities, blanks and placeholders are handled by
  // readPlainTextTable. "&amp;lt;" must be decoded once, to "&lt;", and not on to "<".
  it.each([
    ['nested markup', '<entry key="k">A<b>B</b>C</entry>', 'ABC'],
    ['character data, kept as written', '<entry key="k">1<![CDATA[<b> & %d]]>2</entry>', '1<b> & %d2'],
    ['predefined entities', '<entry key="k">&lt;&amp;&gt;&quot;&apos;</entry>', '<&>"\''],
    ['numeric references', '<entry key="k">&#x4E2D;&#25991;&#128512;</entry>', '中文😀'],
    ['no double decoding', '<entry key="k">&amp;lt;</entry>', '&lt;'],
    ['surrounding blanks and line breaks', '<entry key="k">  a\n b </entry>', '  a\n b '],
    ['printf placeholders', '<entry key="k">%d 至 %d 個字</entry>', '%d 至 %d 個字'],
    ['an empty element', '<entry key="k"/>', ''],
    ['a comment inside', '<entry key="k">a<!-- note -->b</entry>', 'ab'],
  ])('takes the inner text with %s', (_, entry, expected) => {
    expect(texts(`<r>${entry}</r>`)).toEqual({ k: expected });
  });

  it('decodes the key attribute', () => {
    // An entity in the key makes the quick reader give up, and getAttribute then returns the
    // decoded "a&b".
    expect(texts('<r><entry key="a&amp;b">t</entry></r>')).toEqual({ 'a&b': 't' });
  });

  it('gives an entry inside an entry its own text too, and the outer one all of it', () => {
    // textContent joins the text of all descendants, so the outer entry gives "A" plus "B", and
    // the inner one is then visited as an entry of its own.
    expect(texts('<r><entry key="outer">A<entry key="inner">B</entry></entry></r>')).toEqual({
      outer: 'AB',
      inner: 'B',
    });
  });

  // The first row is well-formed and fails on the missing attribute; the others fail through the
  // parser's error element. The quick reader must leave all of them alone for these errors to
  // appear.
  it.each([
    ['an entry without a key', '<r><entry name="a">x</entry></r>', /no "key" attribute/],
    ['an unclosed element', '<r><entry key="a">x</r>', /Malformed XML/],
    ['two root elements', '<r/><r/>', /Malformed XML/],
    ['an empty document', '', /Malformed XML/],
    ['plain text', 'hello', /Malformed XML/],
    ['a bare ampersand', '<r><entry key="a">A & B</entry></r>', /Malformed XML/],
    ['an unknown entity', '<r><entry key="a">&nbsp;</entry></r>', /Malformed XML/],
    ['a reference to no character', '<r><entry key="a">&#0;</entry></r>', /Malformed XML/],
    ['a repeated attribute', '<r><entry key="a" key="b">x</entry></r>', /Malformed XML/],
  ])('fails for %s', (_, xml, message) => {
    // Parsed twice because each toThrow checks one thing, first the error class and then its
    // message.
    expect(() => parseLocalizationXml(xml)).toThrow(LocalizationAssetError);
    expect(() => parseLocalizationXml(xml)).toThrow(message);
  });
});
