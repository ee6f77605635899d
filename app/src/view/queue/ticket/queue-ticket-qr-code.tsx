import QRCode from 'qrcode';
import { type CSSProperties, useMemo } from 'react';

/** What the encoder says of a text longer than the largest QR code holds. */
const tooLongForQrCode = /too big to be stored in a QR Code/;

/**
 * The dark modules of a QR code as one SVG path, one unit per module; none for a text longer than a QR code
 * holds. Any other failure of the encoder is thrown.
 */
export function qrModulePath(text: string): { readonly size: number; readonly path: string } | undefined {
  let modules: ReturnType<typeof QRCode.create>['modules'];
  try {
    modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  } catch (error) {
    if (error instanceof Error && tooLongForQrCode.test(error.message)) return undefined;
    throw error;
  }
  let path = '';
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.get(row, column)) path += `M${column} ${row}h1v1h-1z`;
    }
  }
  return { size: modules.size, path };
}

// A code too long for a QR code, in the code's place: black on white, wrapped anywhere, scrolled when long.
const asTextStyle: CSSProperties = {
  display: 'grid',
  placeItems: 'center',
  boxSizing: 'border-box',
  margin: 0,
  padding: 8,
  background: '#ffffff',
  color: '#000000',
};
const codeStyle: CSSProperties = {
  maxHeight: 240,
  overflow: 'auto',
  font: 'var(--mavo-text-body-small)',
  overflowWrap: 'anywhere',
  userSelect: 'all',
};

/**
 * A QR code of the server's ticket text, drawn as it is given and never read by the app. The text is a secret:
 * it is in no attribute nor text of the page, only in the drawing; only a text longer than a QR code holds is
 * shown as text in the code's place, so that it can still be read out at the shop.
 */
export function QueueTicketQrCode({ text, size, label }: { text: string; size: number; label: string }) {
  const drawing = useMemo(() => qrModulePath(text), [text]);
  if (drawing === undefined) {
    return (
      <figure
        style={{ ...asTextStyle, width: size, minHeight: size }}
        aria-label={label}
        data-queue-ticket-qr=""
        data-qr-as-text=""
      >
        <code style={codeStyle}>{text}</code>
      </figure>
    );
  }
  const quiet = 2;
  const side = drawing.size + quiet * 2;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`${-quiet} ${-quiet} ${side} ${side}`}
      role="img"
      aria-label={label}
      data-queue-ticket-qr=""
      shapeRendering="crispEdges"
    >
      <rect x={-quiet} y={-quiet} width={side} height={side} fill="#fff" />
      <path d={drawing.path} fill="#000" />
    </svg>
  );
}
