import DOMPurify from 'dompurify';

/** The link schemes a questionnaire description may open. */
const openableSchemes = new Set(['http', 'https', 'tel', 'mailto']);

function schemeOf(href: string): string | undefined {
  return /^\s*([a-z][a-z0-9+.-]*):/i.exec(href)?.[1]?.toLowerCase();
}

/** Keeps a link's address only for an openable scheme; web links open in a new page without a way back in. */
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
 * a real line break) becomes a line break, scripts, handlers and other active content are removed, and links
 * keep their address only for http, https, tel and mailto.
 */
export function sanitizeDescriptionHtml(description: string | undefined): string {
  const html = (description ?? '').replace(/\\n|\n/g, '<br>');
  DOMPurify.addHook('afterSanitizeAttributes', restrictLink);
  try {
    return DOMPurify.sanitize(html);
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes', restrictLink);
  }
}
