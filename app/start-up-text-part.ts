import { parseLocalizationXml, type XmlDocumentParser } from './src/l10n/parse-localization-xml.ts';

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeXml(text).replace(/"/g, '&quot;');

/**
 * The start-up part of a text asset: an asset of the same form holding only the given keys, each with its text as
 * the app reads it from the whole asset. Throws naming every key the asset lacks.
 */
export function startUpTextPart(xml: string, keys: readonly string[], parser: XmlDocumentParser): string {
  const texts = parseLocalizationXml(xml, parser);
  const missing = keys.filter((key) => !texts.has(key));
  if (missing.length > 0) throw new Error(`No text for ${missing.map((key) => `"${key}"`).join(', ')}`);
  const entries = keys.map(
    (key) => `  <entry key="${escapeAttribute(key)}">${escapeXml(texts.get(key) ?? '')}</entry>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${entries.join('\n')}\n</resources>\n`;
}
