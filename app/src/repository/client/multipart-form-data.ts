export interface MultipartFile {
  readonly filename: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

const encoder = new TextEncoder();

function randomBoundary(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return `mavo-boundary-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** Quotes and line breaks in a part's name or file name are escaped the way browsers do. */
function escapeName(name: string): string {
  return name.replaceAll('"', '%22').replaceAll('\r', '%0D').replaceAll('\n', '%0A');
}

/**
 * A multipart/form-data body with its fields (and files) in the order given. The boundary is known up
 * front and the body is encoded once, so its exact length is known before it is sent.
 */
export class MultipartFormData {
  readonly boundary: string;
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly (readonly [string, MultipartFile])[];
  private encoded: Uint8Array<ArrayBuffer> | undefined;

  constructor(
    fields: readonly (readonly [string, string])[],
    files: readonly (readonly [string, MultipartFile])[] = [],
    boundary: string = randomBoundary(),
  ) {
    if (!/^[0-9A-Za-z'()+_,\-./:=?]{1,70}$/.test(boundary)) throw new Error(`Invalid multipart boundary: ${boundary}`);
    this.fields = fields.map(([name, value]) => [name, value] as const);
    this.files = files.map(([name, file]) => [name, file] as const);
    this.boundary = boundary;
  }

  get contentType(): string {
    return `multipart/form-data; boundary=${this.boundary}`;
  }

  /** Length of the encoded body in bytes. */
  get length(): number {
    return this.toBytes().byteLength;
  }

  toBytes(): Uint8Array<ArrayBuffer> {
    if (this.encoded) return this.encoded;
    const parts: Uint8Array[] = [];
    for (const [name, value] of this.fields) {
      parts.push(
        encoder.encode(`--${this.boundary}\r\ncontent-disposition: form-data; name="${escapeName(name)}"\r\n\r\n`),
        encoder.encode(value),
        encoder.encode('\r\n'),
      );
    }
    for (const [name, file] of this.files) {
      parts.push(
        encoder.encode(
          `--${this.boundary}\r\ncontent-disposition: form-data; name="${escapeName(name)}"; filename="${escapeName(file.filename)}"\r\ncontent-type: ${file.contentType}\r\n\r\n`,
        ),
        file.bytes,
        encoder.encode('\r\n'),
      );
    }
    parts.push(encoder.encode(`--${this.boundary}--\r\n`));
    const body = new Uint8Array(parts.reduce((sum, part) => sum + part.byteLength, 0));
    let offset = 0;
    for (const part of parts) {
      body.set(part, offset);
      offset += part.byteLength;
    }
    this.encoded = body;
    return body;
  }
}
