import { LocalizationAssetError } from './localization-asset-error.ts';
import { readPlainTextTable } from './read-plain-text-table.ts';

/** The part of an XML parser the text tables need: the page's own `DOMParser`, or jsdom's outside a browser. */
export type XmlDocumentParser = Pick<DOMParser, 'parseFromString'>;

/**
 * The parser's report of a document that is not well-formed. Browsers put it into the document they return
 * as a namespaced "parsererror" element; an element of that name in a text table itself has no namespace.
 */
function parserErrorOf(document: Document): Element | undefined {
  for (const element of document.getElementsByTagName('parsererror')) {
    if (element.namespaceURI !== null) return element;
  }
  return undefined;
}

/**
 * Reads a text table: every "entry" element, at any depth, gives its "key" attribute and its inner text (all
 * text and character data inside it, joined); a later entry wins over an earlier one with the same key.
 * Throws `LocalizationAssetError` for a document that is not well-formed XML and for an entry without a key.
 */
export function parseLocalizationXml(xml: string, parser?: XmlDocumentParser): Map<string, string> {
  // The tables as shipped are read without building a document, which on a phone takes tens of milliseconds.
  const plain = readPlainTextTable(xml);
  if (plain !== undefined) return plain;
  const document = (parser ?? new DOMParser()).parseFromString(xml, 'application/xml');
  const error = parserErrorOf(document);
  if (error !== undefined) {
    // Chromium wraps its message between a heading and a rendering note; the message is the one "div".
    const message = error.getElementsByTagName('div')[0] ?? error;
    const reason = (message.textContent ?? '').replace(/\s+/g, ' ').trim();
    throw new LocalizationAssetError(`Malformed XML${reason === '' ? '' : `: ${reason}`}`);
  }
  const texts = new Map<string, string>();
  // In document order, so a later entry with the same key replaces the earlier one.
  for (const entry of document.getElementsByTagName('entry')) {
    const key = entry.getAttribute('key');
    if (key === null) throw new LocalizationAssetError('An "entry" element has no "key" attribute');
    texts.set(key, entry.textContent ?? '');
  }
  return texts;
}
