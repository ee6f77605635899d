// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parseLocalizationXml } from './parse-localization-xml.ts';
import { readPlainTextTable } from './read-plain-text-table.ts';

/**
 * Two levels up from src/l10n is the app directory, whose public/asset holds the shipped tables.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'asset');
const declaration = '<?xml version="1.0" encoding="utf-8"?>';

/** The same document with a document type, which only the XML parser reads. */
function parsedInFull(xml: string): Map<string, string> {
  // An XML declaration may stand only at the very start, so it is cut off here and put back in
  // front of the document type. A document without one gains it, which does not change its
  // entries.
  const body = xml.startsWith(declaration) ? xml.slice(declaration.length) : xml;
  // The document type makes readPlainTextTable return undefined, so parseLocalizationXml falls
  // through to DOMParser. Without it the tests would compare the quick reader with itself.
  return parseLocalizationXml(`${declaration}<!DOCTYPE resources>${body}`);
}

describe('readPlainTextTable', () => {
  // A shipped table must stay within what the quick reader accepts. Markup such as a nested
  // element would still load in the app, but through the slower parser, and fails here.
  it.each(['i18n_en.xml', 'i18n_zh_HK.xml', 'i18n_zh.xml'])(
    'reads the shipped table %s as the XML parser does',
    (name) => {
      const xml = readFileSync(join(assets, name), 'utf8');
      const plain = readPlainTextTable(xml);
      expect(plain).toBeDefined();
      expect(plain).toEqual(parsedInFull(xml));
    },
  );

  // The forms the quick reader must handle itself. A carriage return is accepted as the reference
  // "&#13;", which stands for the character itself, while a raw one is left to the parser, as XML
  // turns raw "\r\n" into "\n". A lone ">" is allowed in text.
  it.each([
    [
      'entries among blanks and comments',
      `${declaration}\n<!-- texts -->\n<resources>\n  <entry key="a">A</entry>\n  <!-- b -->\n  <entry key='b'>B</entry>\n</resources>\n`,
    ],
    ['a later entry with the same key', '<r><entry key="a">x</entry><entry key="a">y</entry></r>'],
    [
      'the predefined entities and character references',
      '<r><entry key="k">&lt;&amp;&gt;&quot;&apos; &#x4E2D;&#25991;&#128512; &#13;</entry></r>',
    ],
    ['no double decoding', '<r><entry key="k">&amp;lt;</entry></r>'],
    ['blanks, line breaks, placeholders and a closing bracket', '<r><entry key="k">  a\n\t%1$s > %d 至 </entry></r>'],
    ['an empty element and an empty key', '<r><entry key="k"/><entry key="">e</entry><entry key="n" ></entry ></r>'],
  ])('reads %s as the XML parser does', (_, xml) => {
    const plain = readPlainTextTable(xml);
    expect(plain).toBeDefined();
    expect(plain).toEqual(parsedInFull(xml));
  });

  // Two kinds of document are turned down alike: well-formed ones that need more than the quick
  // reader does, such as character data or another attribute, and malformed ones, such as a bare
  // ampersand or a mismatched end. The XML parser then either reads them or reports the error, so
  // the quick reader has no errors of its own. "&#x110000;" is one past the last Unicode code
  // point, 10FFFF.
  it.each([
    ['nested markup', '<r><entry key="k">A<b>B</b></entry></r>'],
    ['character data', '<r><entry key="k"><![CDATA[x]]></entry></r>'],
    ['a comment inside an entry', '<r><entry key="k">a<!-- n -->b</entry></r>'],
    ['another attribute', '<r><entry lang="x" key="k">a</entry></r>'],
    ['an entity in the key', '<r><entry key="a&amp;b">a</entry></r>'],
    ['another element', '<r><group><entry key="k">a</entry></group></r>'],
    ['text beside the entries', '<r>loose<entry key="k">a</entry></r>'],
    ['a root with attributes', '<r lang="en"><entry key="k">a</entry></r>'],
    ['a root named entry', '<entry><entry key="k">a</entry></entry>'],
    ['a document type', '<!DOCTYPE r><r><entry key="k">a</entry></r>'],
    ['a carriage return', '<r>\r\n<entry key="k">a\r\nb</entry></r>'],
    ['a bare ampersand', '<r><entry key="k">A & B</entry></r>'],
    ['an unknown entity', '<r><entry key="k">&nbsp;</entry></r>'],
    ['a reference to no character', '<r><entry key="k">&#0;</entry></r>'],
    ['a reference past the last character', '<r><entry key="k">&#x110000;</entry></r>'],
    ['a control character', '<r><entry key="k">a\u0001b</entry></r>'],
    ['a lone surrogate', '<r><entry key="k">a\uD800b</entry></r>'],
    ['the end of character data', '<r><entry key="k">a]]>b</entry></r>'],
    ['a comment with a double hyphen', '<r><!-- a -- b --><entry key="k">a</entry></r>'],
    ['an unclosed root', '<r><entry key="k">a</entry>'],
    ['a mismatched root end', '<r><entry key="k">a</entry></s>'],
    ['something after the root', '<r><entry key="k">a</entry></r><r/>'],
    ['an empty document', ''],
  ])('leaves a document with %s to the XML parser', (_, xml) => {
    // It must be undefined and not an empty map: parseLocalizationXml takes any map as the
    // finished result, so an empty one would pass a broken document off as a table without texts.
    expect(readPlainTextTable(xml)).toBeUndefined();
  });
});
