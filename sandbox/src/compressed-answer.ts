import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The encodings the services' answers go in, in the order they are preferred. */
const encodings = ['br', 'gzip'] as const;
type Encoding = (typeof encodings)[number];

/** Answers shorter than this go as they are: compressing them saves less than the headers it adds. */
export const smallestCompressedAnswer = 1024;

/**
 * The encoding an `accept-encoding` header takes, brotli before gzip: a name (or "*") with a weight above zero;
 * undefined when it takes neither.
 */
export function acceptedEncoding(header: string | undefined): Encoding | undefined {
  if (header === undefined) return undefined;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const weight = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1]).find(Boolean);
    weights.set(name.trim(), weight === undefined ? 1 : Number(weight));
  }
  return encodings.find((encoding) => (weights.get(encoding) ?? weights.get('*') ?? 0) > 0);
}

/**
 * A service's answer as a host in front of the operator's services sends it: compressed in the encoding the
 * browser takes, when it is long enough to gain by it; undefined when it goes as it is.
 */
export function compressedAnswer(
  text: string,
  acceptEncoding: string | undefined,
): { readonly encoding: Encoding; readonly body: Buffer } | undefined {
  if (Buffer.byteLength(text) < smallestCompressedAnswer) return undefined;
  const encoding = acceptedEncoding(acceptEncoding);
  if (encoding === undefined) return undefined;
  const body =
    encoding === 'br'
      ? // A middle quality, as hosts compress answers on the fly.
        brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(text);
  return { encoding, body };
}
