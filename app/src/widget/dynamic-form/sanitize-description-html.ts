import DOMPurify from 'dompurify';

/** The link schemes a questionnaire description may open. */
const openableSchemes = new Set(['http', 'https', 'tel', 'mailto']);

function schemeOf(href: string): string | undefined {
  return /^\s*([a-z][a-z0-9+.-]*):/i.exec(href)?.[1]?.toLowerCase();
}

/**
 * Elements a description never keeps: forms and their controls (a password field that posts to another host),
 * style sheets, and elements that change the page's address, its settings or embed other documents. Their text
 * stays as plain text.
 */
const forbiddenTags = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'fieldset',
  'legend',
  'label',
  'style',
  'link',
  'base',
  'meta',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'audio',
  'video',
  'source',
  'track',
];

/** Attributes a description never keeps: inline styles (a fixed full-screen overlay), form targets, and image sets and backgrounds whose addresses escape the image check. */
const forbiddenAttributes = ['style', 'action', 'formaction', 'form', 'srcset', 'background', 'poster'];

/** An image keeps its address only when that is a whole http or https address (no data, blob or relative one). */
function restrictImage(node: Element): void {
  if (node.tagName !== 'IMG') return;
  const src = node.getAttribute('src');
  if (src !== null && !/^\s*https?:\/\/[^/\s]/i.test(src)) node.removeAttribute('src');
}

/** The attribute that marks a link whose address was taken away, so that a tap on it can be refused aloud. */
export const refusedLinkAttribute = 'data-refused-link';

/**
 * Takes the address of a link of any other scheme away, and marks the link, before the sanitizer's own
 * checks (which would drop some of those addresses without a trace).
 */
function refuseLink(node: Element): void {
  if (node.tagName !== 'A') return;
  const href = node.getAttribute('href');
  if (href === null) return;
  const scheme = schemeOf(href);
  if (scheme !== undefined && openableSchemes.has(scheme)) return;
  node.removeAttribute('href');
  node.setAttribute(refusedLinkAttribute, '');
}

/** Web links open in a new page without a way back in. */
function restrictLink(node: Element): void {
  if (node.tagName !== 'A') return;
  const href = node.getAttribute('href');
  if (href === null) return;
  const scheme = schemeOf(href);
  if (scheme === undefined || !openableSchemes.has(scheme)) {
    node.removeAttribute('href');
    return;
  }
  if (scheme === 'http' || scheme === 'https') {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
}

/**
 * The HTML of a server's questionnaire description, safe to put into the page: "\n" (a backslash and an n, or
 * a real line break) becomes a line break; scripts, handlers, forms and their controls, styles, frames, embedded
 * objects and elements that change the page's address or settings are removed, and so are SVG and MathML;
 * images load only from http and https addresses, and links keep their address only for http, https, tel and
 * mailto; a link that loses its address is marked with `refusedLinkAttribute`.
 */
function restrictAddresses(node: Element): void {
  restrictImage(node);
  restrictLink(node);
}

/** The sanitiser of descriptions: its own instance, its settings and hooks set once, as it is first needed. */
let descriptionSanitizer: ReturnType<typeof DOMPurify> | undefined;

function sanitizer(): ReturnType<typeof DOMPurify> {
  if (descriptionSanitizer !== undefined) return descriptionSanitizer;
  const made = DOMPurify(window);
  made.setConfig({ USE_PROFILES: { html: true }, FORBID_TAGS: forbiddenTags, FORBID_ATTR: forbiddenAttributes });
  made.addHook('beforeSanitizeAttributes', refuseLink);
  made.addHook('afterSanitizeAttributes', restrictAddresses);
  descriptionSanitizer = made;
  return made;
}

export function sanitizeDescriptionHtml(description: string | undefined): string {
  return sanitizer().sanitize((description ?? '').replace(/\\n|\n/g, '<br>'));
}
