/** The largest centred square of a picture of that size: its left and top edge and its side, in pixels. */
export function centredSquare(width: number, height: number): { x: number; y: number; side: number } {
  const side = Math.max(0, Math.min(width, height));
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}

/**
 * Encodes the square of the decoded picture (in its pixels) as a JPEG, which also drops the picture's
 * metadata. Undefined when the browser cannot draw or encode it.
 */
export async function squareJpeg(
  picture: CanvasImageSource,
  square: { readonly x: number; readonly y: number; readonly side: number },
): Promise<Blob | undefined> {
  const { x, y, side } = square;
  if (side <= 0) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, x, y, side, side, 0, 0, side, side);
  return new Promise<Blob | undefined>((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg'));
}
