/*
 * Checks that workerAs rewrites the text of a built service worker so that it passes for the next
 * build.
 */
import { describe, expect, it } from 'vitest';
import { workerAs } from './app-document.ts';

describe("a new build's service worker", () => {
  it('names another build and keeps the files at their new build’s addresses', () => {
    const built =
      '// build 59dce6eb6ff1\n(()=>{const b=`59dce6eb6ff1`,f=`asset/i18n_en.xml,assets/a.js,assets/b.css`;})()';
    // The build name changes in both places, while only the paths under assets/ gain the
    // next-build/ prefix; asset/i18n_en.xml keeps its address.
    expect(workerAs(built)).toBe(
      '// build 59dce6eb6ff1next\n(()=>{const b=`59dce6eb6ff1next`,f=`asset/i18n_en.xml,next-build/assets/a.js,next-build/assets/b.css`;})()',
    );
  });

  it('is refused for a worker that names no build', () => {
    expect(() => workerAs('(()=>{})()')).toThrow('names no build');
  });
});
