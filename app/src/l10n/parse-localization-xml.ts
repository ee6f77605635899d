import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { LocalizationAssetError } from './localization-asset-error.ts';

const textName = '#text';
const cdataName = '#cdata';
const attributesName = ':@';

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  // Entities are decoded below, so that an unknown one fails instead of showing up as "&name;".
  processEntities: false,
  cdataPropName: cdataName,
  ignoreDeclaration: true,
  ignorePiTags: true,
});

/** One node of the parser's ordered output: `{ tag: children, ':@': attributes }` or `{ '#text': text }`. */
type OrderedNode = Record<string, unknown>;

const predefinedEntities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(raw: string): string {
  return raw.replace(/&([^;&\s]*);?/g, (whole, name: string) => {
    if (!whole.endsWith(';')) throw new LocalizationAssetError(`Unterminated character reference "${whole}"`);
    const predefined = predefinedEntities[name];
    if (predefined !== undefined) return predefined;
    const numeric = /^#(?:x([0-9a-f]+)|(\d+))$/i.exec(name);
    if (numeric) {
      const codePoint = numeric[1] === undefined ? Number(numeric[2]) : Number.parseInt(numeric[1], 16);
      const valid =
        codePoint === 0x9 ||
        codePoint === 0xa ||
        codePoint === 0xd ||
        (codePoint >= 0x20 && codePoint <= 0x10ffff && !(codePoint >= 0xd800 && codePoint <= 0xdfff));
      if (!valid) throw new LocalizationAssetError(`Invalid character reference "${whole}"`);
      return String.fromCodePoint(codePoint);
    }
    throw new LocalizationAssetError(`Unknown entity "${whole}"`);
  });
}

function isNode(value: unknown): value is OrderedNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function childrenOf(node: OrderedNode, tag: string): readonly unknown[] {
  const children = node[tag];
  return Array.isArray(children) ? children : [];
}

/** The element name of a node, or undefined for text and character data. */
function tagOf(node: OrderedNode): string | undefined {
  return Object.keys(node).find((name) => name !== attributesName && name !== textName && name !== cdataName);
}

/** All text and character data inside the nodes, at any depth, joined without separator. */
function innerText(nodes: readonly unknown[]): string {
  let text = '';
  for (const node of nodes) {
    if (!isNode(node)) continue;
    if (typeof node[textName] === 'string') {
      text += decodeEntities(node[textName]);
    } else if (Array.isArray(node[cdataName])) {
      for (const part of node[cdataName]) {
        if (isNode(part) && typeof part[textName] === 'string') text += part[textName];
      }
    } else {
      const tag = tagOf(node);
      if (tag !== undefined) text += innerText(childrenOf(node, tag));
    }
  }
  return text;
}

function collectEntries(nodes: readonly unknown[], texts: Map<string, string>): void {
  for (const node of nodes) {
    if (!isNode(node)) continue;
    const tag = tagOf(node);
    if (tag === undefined) continue;
    const children = childrenOf(node, tag);
    if (tag === 'entry') {
      const attributes = node[attributesName];
      const key = isNode(attributes) ? attributes.key : undefined;
      if (typeof key !== 'string') throw new LocalizationAssetError('An "entry" element has no "key" attribute');
      // In document order, so a later entry with the same key replaces the earlier one.
      texts.set(decodeEntities(key), innerText(children));
    }
    collectEntries(children, texts);
  }
}

/**
 * Reads a text table: every "entry" element, at any depth, gives its "key" attribute and its inner text;
 * a later entry wins over an earlier one with the same key. Throws `LocalizationAssetError` for a
 * document that is not well-formed XML and for an entry without a key.
 */
export function parseLocalizationXml(xml: string): Map<string, string> {
  const validation = XMLValidator.validate(xml);
  if (validation !== true) {
    const { msg, line, col } = validation.err;
    throw new LocalizationAssetError(
      `Malformed XML at line ${line}${col === undefined ? '' : `, column ${col}`}: ${msg}`,
    );
  }
  let document: unknown;
  try {
    document = parser.parse(xml);
  } catch (error) {
    throw new LocalizationAssetError('Malformed XML', { cause: error });
  }
  const topLevel = Array.isArray(document) ? document : [];
  const roots = topLevel.filter((node) => isNode(node) && tagOf(node) !== undefined);
  if (roots.length !== 1) {
    throw new LocalizationAssetError(`Malformed XML: expected one root element, found ${roots.length}`);
  }
  const texts = new Map<string, string>();
  collectEntries(topLevel, texts);
  return texts;
}
