// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeDescriptionHtml } from './sanitize-description-html.ts';

/**
 * Parses the sanitised text into a detached element, so that the tests ask what a browser would
 * build from it rather than compare strings.
 */
function parsed(description: string): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = sanitizeDescriptionHtml(description);
  return container;
}

describe('sanitizeDescriptionHtml', () => {
  // Each row gives a name, the HTML and a selector that must match nothing afterwards. The
  // selector aims at the unwanted part only: for the event handler it is the attribute, as the
  // image itself may stay.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', 'script'],
    ['an event handler', '<img src="https://example.com/a.png" onerror="alert(1)">', '[onerror]'],
    ['an inline frame', '<iframe src="https://example.com"></iframe>', 'iframe'],
    ['a style element', '<style>body{display:none}</style>', 'style'],
    ['a base address', '<base href="https://collect.example/">', 'base'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://collect.example/">', 'meta'],
    ['an object', '<object data="https://collect.example/x.swf"></object>', 'object'],
    ['an embed', '<embed src="https://collect.example/x.swf">', 'embed'],
    ['a style attribute', '<div style="position:fixed;inset:0;z-index:9999">Session expired</div>', '[style]'],
    ['an SVG image', '<svg><image href="https://collect.example/t.png"></image></svg>', 'svg, image'],
    ['an image set', '<img src="https://example.com/a.png" srcset="https://collect.example/t.png 2x">', '[srcset]'],
  ])('removes %s', (_, html, selector) => {
    expect(parsed(html).querySelector(selector)).toBeNull();
  });

  // Forbidden tags are unwrapped rather than dropped with their content. The text left is
  // "Password " from the label, nothing from the input, then "One", "note" and "Confirm", run
  // together without separators.
  it('removes a form with its controls, keeping their text, so nothing can be typed or posted', () => {
    const container = parsed(
      '<form action="https://collect.example/login" method="post"><label>Password <input type="password" name="p"></label>' +
        '<select><option>One</option></select><textarea>note</textarea><button type="submit" formaction="https://collect.example/b">Confirm</button></form>',
    );
    expect(container.querySelector('form, input, label, select, option, textarea, button, [formaction]')).toBeNull();
    expect(container.textContent).toBe('Password OnenoteConfirm');
  });

  // A null means that the image is still there without its `src`; had the image gone too, the
  // optional chaining would give undefined and the check would fail. The scheme is matched in any
  // case and the address is kept as written. "https:/" with a single slash is refused because the
  // pattern wants two slashes and a host, although browsers would read it as a full address.
  it.each([
    ['https://images.example/menu.png', 'https://images.example/menu.png'],
    ['HTTP://images.example/menu.png', 'HTTP://images.example/menu.png'],
    ['data:image/png;base64,iVBORw0KGgo=', null],
    ['javascript:alert(1)', null],
    ['blob:https://example.com/5e3f', null],
    ['/asset/logo.png', null],
    ['//collect.example/t.png', null],
    ['https:/collect.example/t.png', null],
  ])('loads an image from %s only when it is a whole http or https address', (src, kept) => {
    expect(parsed(`<img src="${src}" alt="menu">`).querySelector('img')?.getAttribute('src')).toBe(kept);
  });

  // The scheme is read after leading spaces and in lower case, so " JaVaScRiPt:" is still
  // recognised as one that may not be opened. "/profile" has no scheme and is refused as well. The
  // marker attribute must survive the sanitiser, since it is what tells a refused link from one
  // that never had an address.
  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['javascript in mixed case with spaces', ' JaVaScRiPt:alert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///etc/passwd'],
    ['a relative address', '/profile'],
  ])('keeps the text but not the address of a %s link', (_, href) => {
    const link = parsed(`<a href="${href}">Open</a>`).querySelector('a');
    expect(link?.textContent).toBe('Open');
    expect(link?.hasAttribute('href')).toBe(false);
    expect(link?.hasAttribute('data-refused-link')).toBe(true);
  });

  it.each([
    ['https://example.com/terms', '_blank'],
    ['http://example.com/terms', '_blank'],
    ['tel:+85221234567', null],
    ['mailto:help@example.com', null],
  ])('keeps the link %s, opening web pages in a new page without access back', (href, target) => {
    // Every link starts with `target="_top"`, to show that the description's own target never
    // survives: web links get "_blank" in its place, while tel and mailto links end up with none.
    const link = parsed(`<a href="${href}" target="_top">Open</a>`).querySelector('a');
    expect(link?.getAttribute('href')).toBe(href);
    expect(link?.getAttribute('target')).toBe(target);
    expect(link?.hasAttribute('data-refused-link')).toBe(false);
    if (target !== null) expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // The first row holds two characters, a backslash and an n, and the second a real line break.
  // Both become one `br`, which adds no text, hence "onetwo".
  it.each([
    ['a backslash and an n', 'one\\ntwo'],
    ['a line break', 'one\ntwo'],
  ])('turns %s into a line break', (_, description) => {
    const container = parsed(description);
    expect(container.querySelectorAll('br')).toHaveLength(1);
    expect(container.textContent).toBe('onetwo');
  });

  // An absent description is treated as an empty string, so callers need no check of their own.
  it('gives an empty text for an absent description and keeps plain formatting', () => {
    expect(sanitizeDescriptionHtml(undefined)).toBe('');
    expect(sanitizeDescriptionHtml('<b>Bold</b> <i>and</i> plain')).toBe('<b>Bold</b> <i>and</i> plain');
  });
});
