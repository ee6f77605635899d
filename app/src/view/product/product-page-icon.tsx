/*
 * Draws the product pages' pictures from path data held in the code: a table gives each name its
 * SVG path, and `drawnIconSet` turns that table into the one component the pages render by name.
 */
import { drawnIconSet } from '../../widget/misc/drawn-icon.tsx';

/** The pictures of the product pages that are drawn, not loaded. */
export type ProductPageIconName = 'share' | 'favourite' | 'cart' | 'bulletedList' | 'home' | 'termsAndConditions';

/**
 * The `Record` type demands a path for every name of the union, so a name added without one does
 * not compile. The set is built with 'fill', so a path has to outline an area.
 */
const paths: Readonly<Record<ProductPageIconName, string>> = {
  share:
    'M17.5 15.6c-.9 0-1.7.4-2.3 1L9.6 13.4a3 3 0 0 0 0-2.8l5.6-3.2a3 3 0 1 0-.9-1.6L8.7 9a3 3 0 1 0 0 6l5.6 3.2a3 3 0 1 0 3.2-2.6',
  favourite:
    'M12 20.6 10.7 19.4C6 15.1 3 12.3 3 8.9A4.8 4.8 0 0 1 7.9 4c1.6 0 3.1.7 4.1 1.9A5.5 5.5 0 0 1 16.1 4 4.8 4.8 0 0 1 21 8.9c0 3.4-3 6.2-7.7 10.5z',
  cart: 'M7.2 18a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6m9.6 0a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6M3 3v2h2l3.2 7.4-1.3 2.3A1.6 1.6 0 0 0 8.3 17H19v-2H8.8l1-1.8h6.9c.7 0 1.3-.4 1.6-1L21.6 6H6.4L5.4 3z',
  bulletedList:
    'M4 5.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3m0 5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3m0 5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3M8 6v2h13V6zm0 5v2h13v-2zm0 5v2h13v-2z',
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  termsAndConditions:
    'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm2 16H8v-2h8zm0-4H8v-2h8zm-3-5V3.5L18.5 9z',
};

/** One of the product pages' pictures, in the text colour, `size` pixels square. */
export const ProductPageIcon = drawnIconSet<ProductPageIconName>(paths, 'fill');
