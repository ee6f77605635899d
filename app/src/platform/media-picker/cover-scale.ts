/** The scale that makes a picture of that size cover the box, never enlarging it. */
export function coverScale(width: number, height: number, boxWidth: number, boxHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(boxWidth / width, boxHeight / height));
}
