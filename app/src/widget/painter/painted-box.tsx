import type { ReactNode, SVGProps } from 'react';

/**
 * A decorative drawing whose units are its own pixels: `width` by `height`, drawn by `children` (paths in that
 * box's coordinates); other attributes of the drawing as given.
 */
export function PaintedBox({
  width,
  height,
  children,
  ...rest
}: { readonly width: number; readonly height: number; readonly children: ReactNode } & Omit<
  SVGProps<SVGSVGElement>,
  'width' | 'height' | 'viewBox' | 'children'
>) {
  return (
    <svg
      {...rest}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}
