import type { ReactNode } from 'react';

/** Shows a chip on a transparent canvas: the chip's own surface is all that is drawn. */
export function MavoTransparentChipTheme({ children }: { children: ReactNode }) {
  return <span style={{ display: 'contents', '--mavo-color-canvas': 'transparent' }}>{children}</span>;
}
