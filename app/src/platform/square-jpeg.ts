/** The largest centred square of a picture of that size: its left and top edge and its side, in pixels. */
export function centredSquare(width: number, height: number): { x: number; y: number; side: number } {
  const side = Math.max(0, Math.min(width, height));
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}

/**
 * Crops the picture to its centred square and encodes that as a JPEG (which also drops its metadata).
 * Undefined when the browser cannot decode or encode the picture.
 */
export async function squareJpeg(image: Blob): Promise<Blob | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(image);
  } catch {
    return undefined;
  }
  try {
    const { x, y, side } = centredSquare(bitmap.width, bitmap.height);
    if (side === 0) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, x, y, side, side, 0, 0, side, side);
    return await new Promise<Blob | undefined>((resolve) =>
      canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg'),
    );
  } finally {
    bitmap.close();
  }
}
