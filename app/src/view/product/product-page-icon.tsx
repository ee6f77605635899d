import type { ReactNode } from 'react';

/** The pictures of the product pages that are drawn, not loaded. */
export type ProductPageIconName =
  | 'share'
  | 'favourite'
  | 'cart'
  | 'bulletedList'
  | 'home'
  | 'termsAndConditions'
  | 'gift'
  | 'qrCode'
  | 'tick'
  | 'cross'
  | 'pickup'
  | 'attribute'
  | 'arrowBack'
  | 'arrowForward'
  | 'delete';

const paths: Readonly<Record<ProductPageIconName, ReactNode>> = {
  share: (
    <path d="M17.5 15.6c-.9 0-1.7.4-2.3 1L9.6 13.4a3 3 0 0 0 0-2.8l5.6-3.2a3 3 0 1 0-.9-1.6L8.7 9a3 3 0 1 0 0 6l5.6 3.2a3 3 0 1 0 3.2-2.6" />
  ),
  favourite: (
    <path d="M12 20.6 10.7 19.4C6 15.1 3 12.3 3 8.9A4.8 4.8 0 0 1 7.9 4c1.6 0 3.1.7 4.1 1.9A5.5 5.5 0 0 1 16.1 4 4.8 4.8 0 0 1 21 8.9c0 3.4-3 6.2-7.7 10.5z" />
  ),
  cart: (
    <path d="M7.2 18a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6m9.6 0a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6M3 3v2h2l3.2 7.4-1.3 2.3A1.6 1.6 0 0 0 8.3 17H19v-2H8.8l1-1.8h6.9c.7 0 1.3-.4 1.6-1L21.6 6H6.4L5.4 3z" />
  ),
  bulletedList: (
    <path d="M4 5.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3m0 5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3m0 5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3M8 6v2h13V6zm0 5v2h13v-2zm0 5v2h13v-2z" />
  ),
  home: <path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />,
  gift: (
    <path d="M20 7h-2.2A3 3 0 0 0 12 3.8 3 3 0 0 0 6.2 7H4a1 1 0 0 0-1 1v3a1 1 0 0 0 1 1v8a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-8a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1m-5-2a1 1 0 1 1 0 2h-2V6a1 1 0 0 1 2-1M9 5a1 1 0 0 1 2 1v1H9a1 1 0 0 1 0-2m2 15H6v-8h5zm0-10H5V9h6zm8 10h-6v-8h6zm0-10h-6V9h6z" />
  ),
  qrCode: (
    <path d="M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h2v2h-2zm4 0h4v2h-4zm-4 4h4v4h-4zm6 0h2v4h-2z" />
  ),
  tick: <path d="M3 3h18v18H3zm2 2v14h14V5zm4.6 10.2-3.1-3.1 1.4-1.4 1.7 1.7 5-5 1.4 1.4z" />,
  cross: (
    <path d="M3 3h18v18H3zm2 2v14h14V5zm2.8 3.2 1.4-1.4 2.8 2.8 2.8-2.8 1.4 1.4-2.8 2.8 2.8 2.8-1.4 1.4-2.8-2.8-2.8 2.8-1.4-1.4 2.8-2.8z" />
  ),
  pickup: (
    <path d="M20 8h-3V4H3v13h2a3 3 0 0 0 6 0h2a3 3 0 0 0 6 0h2v-5zM8 18.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3m8 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3M17 12V9.5h2.5l2 2.5z" />
  ),
  attribute: (
    <path d="m21.4 11.6-9-9A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7c0 .6.2 1.1.6 1.4l9 9a2 2 0 0 0 2.8 0l7-7a2 2 0 0 0 0-2.8M5.5 7a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3" />
  ),
  arrowBack: <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />,
  arrowForward: <path d="m12 4-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" />,
  delete: <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" />,
  termsAndConditions: (
    <path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm2 16H8v-2h8zm0-4H8v-2h8zm-3-5V3.5L18.5 9z" />
  ),
};

/** One of the product pages' pictures, in the text colour, `size` pixels square. */
export function ProductPageIcon({ name, size = 24 }: { name: ProductPageIconName; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden="true">
      {paths[name]}
    </svg>
  );
}
