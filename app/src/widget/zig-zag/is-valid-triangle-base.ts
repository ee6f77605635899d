/** Whether a tooth width can shape an edge: it must be a positive, finite number. */
export function isValidTriangleBase(triangleBase: number): boolean {
  return Number.isFinite(triangleBase) && triangleBase > 0;
}
