/**
 * The text tables as the app ships them: an XML declaration, one root element without attributes, and in it only
 * `<entry key="…">text</entry>` elements (plain text with the predefined entities and character references),
 * with blanks and comments between them.
 */
const declaration = /<\?xml[^?>]*\?>/y;
const blanks = /(?:[ \t\n]|<!--(?:[^-]|-(?!-))*-->)*/y;
const rootStart = /<([A-Za-z_][\w.-]*)[ \t\n]*>/y;
const entry = /<entry[ \t\n]+key=(?:"([^"<&\t\n\r]*)"|'([^'<&\t\n\r]*)')[ \t\n]*(?:\/>|>([^<]*)<\/entry[ \t\n]*>)/y;
const rootEnd = /<\/([A-Za-z_][\w.-]*)[ \t\n]*>/y;
const reference = /&(?:(lt|gt|amp|quot|apos)|#([0-9]{1,7})|#x([0-9a-fA-F]{1,6}));|&/g;
/** A character XML does not allow as written (a carriage return is allowed, but the parser rewrites it). */
const notPlain = /[^\t\n\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]|\]\]>/u;
const named: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function isXmlCharacter(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

/** An entry's text with its references resolved, or undefined where the text is not plain XML text. */
function plainText(raw: string): string | undefined {
  if (notPlain.test(raw)) return undefined;
  let plain = true;
  const text = raw.replace(reference, (whole, name?: string, decimal?: string, hex?: string) => {
    if (name !== undefined) return named[name] ?? whole;
    const code =
      decimal !== undefined ? Number.parseInt(decimal, 10) : hex !== undefined ? Number.parseInt(hex, 16) : -1;
    if (!isXmlCharacter(code)) {
      plain = false;
      return whole;
    }
    return String.fromCodePoint(code);
  });
  return plain ? text : undefined;
}

/**
 * Reads a text table of the shape the app ships in one pass over its text, without building a document: the
 * table's entries by key, a later entry winning over an earlier one. Anything else a document may hold (nested
 * markup, character data, other elements or attributes, a document type, a carriage return, a text that is not
 * well-formed) gives undefined, and the document is left to an XML parser, which reads it in full or says what is
 * wrong with it.
 */
export function readPlainTextTable(xml: string): Map<string, string> | undefined {
  let at = 0;
  const take = (pattern: RegExp): RegExpExecArray | undefined => {
    pattern.lastIndex = at;
    const match = pattern.exec(xml);
    if (match === null) return undefined;
    at = pattern.lastIndex;
    return match;
  };
  take(declaration);
  take(blanks);
  const root = take(rootStart);
  // A root named like an entry is an entry without a key, which the parser reports.
  if (root === undefined || root[1] === 'entry') return undefined;
  const texts = new Map<string, string>();
  for (;;) {
    take(blanks);
    const found = take(entry);
    if (found === undefined) break;
    const text = plainText(found[3] ?? '');
    if (text === undefined) return undefined;
    texts.set(found[1] ?? found[2] ?? '', text);
  }
  const end = take(rootEnd);
  if (end === undefined || end[1] !== root[1]) return undefined;
  take(blanks);
  return at === xml.length ? texts : undefined;
}
