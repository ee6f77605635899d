/** An empty square of size by size. */
export function UnifiedSizedBox({ size }: { size: number }) {
  return <span aria-hidden="true" style={{ display: 'block', flex: 'none', width: size, height: size }} />;
}
