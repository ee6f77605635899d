/*
 * Supplies the record pages' drawn icons: a closed set of names, one SVG path for each, and a
 * component built from the two that draws a path by its name.
 */
import { drawnIconSet } from '../../../widget/misc/drawn-icon.tsx';

/** The pictures of the record pages that are drawn, not loaded, beside the product pages' own. */
export type ProductRecordIconName =
  'gift' | 'qrCode' | 'tick' | 'cross' | 'pickup' | 'attribute' | 'arrowBack' | 'arrowForward';

/**
 * The record type demands a path for every name, so a name added without one does not compile. The
 * shapes are filled, so a hole is a second outline running the other way: in `qrCode` the outer
 * square goes right, down, left, the inner one down, right, up. Drawn in the same direction, it
 * would be filled in under SVG's default rule.
 */
const paths: Readonly<Record<ProductRecordIconName, string>> = {
  gift: 'M20 7h-2.2A3 3 0 0 0 12 3.8 3 3 0 0 0 6.2 7H4a1 1 0 0 0-1 1v3a1 1 0 0 0 1 1v8a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-8a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1m-5-2a1 1 0 1 1 0 2h-2V6a1 1 0 0 1 2-1M9 5a1 1 0 0 1 2 1v1H9a1 1 0 0 1 0-2m2 15H6v-8h5zm0-10H5V9h6zm8 10h-6v-8h6zm0-10h-6V9h6z',
  qrCode:
    'M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h2v2h-2zm4 0h4v2h-4zm-4 4h4v4h-4zm6 0h2v4h-2z',
  tick: 'M3 3h18v18H3zm2 2v14h14V5zm4.6 10.2-3.1-3.1 1.4-1.4 1.7 1.7 5-5 1.4 1.4z',
  cross:
    'M3 3h18v18H3zm2 2v14h14V5zm2.8 3.2 1.4-1.4 2.8 2.8 2.8-2.8 1.4 1.4-2.8 2.8 2.8 2.8-1.4 1.4-2.8-2.8-2.8 2.8-1.4-1.4 2.8-2.8z',
  pickup:
    'M20 8h-3V4H3v13h2a3 3 0 0 0 6 0h2a3 3 0 0 0 6 0h2v-5zM8 18.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3m8 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3M17 12V9.5h2.5l2 2.5z',
  attribute:
    'm21.4 11.6-9-9A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7c0 .6.2 1.1.6 1.4l9 9a2 2 0 0 0 2.8 0l7-7a2 2 0 0 0 0-2.8M5.5 7a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3',
  arrowBack: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  arrowForward: 'm12 4-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z',
};

/** One of the record pages' pictures, in the text colour, `size` pixels square. */
export const ProductRecordIcon = drawnIconSet<ProductRecordIconName>(paths, 'fill');
