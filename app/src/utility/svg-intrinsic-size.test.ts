// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { svgIntrinsicSize } from './svg-intrinsic-size.ts';
import { SvgParseError } from './svg-parse-error.ts';

/**
 * The `xmlns` matters: the text is parsed as XML, and the cases vary only the attributes of the
 * root.
 */
const svg = (attributes: string) => `<svg xmlns="http://www.w3.org/2000/svg" ${attributes}><rect/></svg>`;

describe('svgIntrinsicSize', () => {
  // Pixels per inch are 96. With one side given, the view box supplies the other: 50 * 100 / 200 =
  // 25 for the height, 50 * 200 / 100 = 100 for the width. `100%` does not match the length
  // pattern and `em` is not among the known units, so both count as absent.
  it.each([
    ['width and height', 'width="200" height="100" viewBox="0 0 20 20"', { width: 200, height: 100 }],
    ['sizes in pixels and inches', 'width="120px" height="1in"', { width: 120, height: 96 }],
    ['a width and the view box aspect', 'width="50" viewBox="0 0 200 100"', { width: 50, height: 25 }],
    ['a height and the view box aspect', 'height="50" viewBox="0,0,200,100"', { width: 100, height: 50 }],
    ['the view box alone', 'viewBox="0 0 24 12.5"', { width: 24, height: 12.5 }],
    [
      'relative sizes, falling back to the view box',
      'width="100%" height="2em" viewBox="0 0 30 40"',
      { width: 30, height: 40 },
    ],
  ])('takes %s', (_name, attributes, size) => {
    expect(svgIntrinsicSize(svg(attributes))).toEqual(size);
  });

  // The HTML case is well-formed XML and is refused for its root element's name. A view box with a
  // zero side counts as none, which leaves no size to fall back on.
  it.each([
    ['text that is no XML', 'not a picture'],
    ['XML that is no SVG', '<html><body/></html>'],
    ['an SVG without any size', svg('')],
    ['an SVG with an empty view box', svg('viewBox="0 0 0 10"')],
  ])('refuses %s', (_name, text) => {
    expect(() => svgIntrinsicSize(text)).toThrow(SvgParseError);
  });
});
