/*
 * Checks that the embed address carries a valid id in its path, and that a malformed id is refused
 * rather than escaped.
 */
import { describe, expect, it } from 'vitest';
import { youtubeEmbedUrl } from './youtube-player-browser.ts';

describe('youtubeEmbedUrl', () => {
  it('puts the id into the embed path and nothing else', () => {
    const url = new URL(youtubeEmbedUrl('dQw4w9WgXcQ', 'https://app.themavo.com'));
    expect(url.origin).toBe('https://www.youtube-nocookie.com');
    expect(url.pathname).toBe('/embed/dQw4w9WgXcQ');
    expect(url.searchParams.get('origin')).toBe('https://app.themavo.com');
  });

  // "../watch" fails on its dots and slash, "x?autoplay=1" on its "?" and "=".
  it.each(['../watch', 'x?autoplay=1', 'a#b', 'a b', ''])('refuses the id %j', (id) => {
    expect(() => youtubeEmbedUrl(id, 'https://app.themavo.com')).toThrow('Not a YouTube video id');
  });
});
