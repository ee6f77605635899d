/** A text that is no usable SVG picture. */
export class SvgParseError extends Error {
  override readonly name = 'SvgParseError';
}
