/*
 * Keeps the page icons as SVG path text in the code and makes one component of them. A caller
 * passes a name, and optionally a size, and the component draws the path stored under that name,
 * so no image request is needed. The union of names ties the two ends together: it types the name
 * a caller may pass as well as the keys of the table, so a misspelt icon is caught when compiling.
 */
import { drawnIconSet } from '../../../widget/misc/drawn-icon.tsx';

/** The pictures of the shop and bookmark pages that are drawn, not loaded. */
export type ShopPageIconName =
  | 'share'
  | 'heart'
  | 'info'
  | 'dialogBubble'
  | 'photo'
  | 'menu'
  | 'mapMarker'
  | 'phone'
  | 'clock'
  | 'tag'
  | 'dollar'
  | 'infoDoc'
  | 'pencil'
  | 'pencilOff'
  | 'warningBubble'
  | 'ecoupon'
  | 'chevronRight'
  | 'arrowUp'
  | 'arrowDown'
  | 'arrowForward'
  | 'arrowBack'
  | 'delete'
  | 'drawer'
  | 'warningTriangle'
  | 'ticket';

/**
 * Every name needs exactly one path, or the Record type fails to compile. Coordinates stay between
 * 0 and 24, so a new path must be drawn to that scale. The shapes are filled, not stroked, so even
 * a thin arrow is a closed outline: arrowUp climbs from (7.4, 15.4) to (12, 10.8), goes down to
 * (16.6, 15.4), then returns over (18, 14), (12, 8) and (6, 14). Holes are inner subpaths that run
 * the other way round, as the bar in info does inside its circle; reversing one would fill it in
 * under SVG's default nonzero rule.
 */
const paths: Readonly<Record<ShopPageIconName, string>> = {
  share:
    'M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8a3 3 0 1 0-3-3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9a3 3 0 1 0 0 6c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6a2.9 2.9 0 1 0 3-2.9',
  heart:
    'M12 21.35 10.55 20C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z',
  info: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m1 15h-2v-6h2zm0-8h-2V7h2z',
  dialogBubble: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2',
  photo: 'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2M8.5 13.5l2.5 3 3.5-4.5 4.5 6H5z',
  menu: 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z',
  mapMarker: 'M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7m0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5',
  phone:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.5-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z',
  clock: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m4.2 14.2L11 13V7h1.5v5.2l4.5 2.7z',
  tag: 'm21.4 11.6-9-9C12.1 2.2 11.6 2 11 2H4a2 2 0 0 0-2 2v7c0 .6.2 1.1.6 1.4l9 9c.4.4.9.6 1.4.6s1-.2 1.4-.6l7-7c.4-.4.6-.9.6-1.4s-.2-1.1-.6-1.4M5.5 7a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3',
  dollar:
    'M11.8 10.9c-2.3-.6-3-1.2-3-2.1 0-1.1 1-1.9 2.7-1.9s2.4.8 2.5 2.1h2.2c-.1-1.7-1.2-3.3-3.2-3.8V3h-3v2.2c-1.9.4-3.5 1.7-3.5 3.6 0 2.3 1.9 3.4 4.7 4.1 2.5.6 3 1.5 3 2.4 0 .7-.5 1.8-2.7 1.8-2.1 0-2.9-.9-3-2.1H6.3c.1 2.2 1.8 3.5 3.7 3.9V21h3v-2.2c1.9-.4 3.5-1.5 3.5-3.6 0-2.8-2.4-3.8-4.7-4.3',
  infoDoc: 'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm2 16H8v-2h8zm0-4H8v-2h8zm-3-5V3.5L18.5 9z',
  pencil:
    'M3 17.25V21h3.75L17.8 9.94l-3.75-3.75zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z',
  pencilOff:
    'm3.3 2 18.7 18.7-1.3 1.3-6.8-6.8-7.15 6.8H3v-3.75l6.8-7.15L2 3.3zm13.6 1.3a1 1 0 0 1 1.4 0l2.4 2.4a1 1 0 0 1 0 1.4l-1.8 1.8-3.8-3.8z',
  warningBubble: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2m-7 12h-2v-2h2zm0-4h-2V6h2z',
  ecoupon:
    'M20 4H4a2 2 0 0 0-2 2v4a2 2 0 0 1 0 4v4a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-4a2 2 0 0 1 0-4V6a2 2 0 0 0-2-2m-1 14H5v-2.5a4 4 0 0 0 0-7V6h14z',
  chevronRight: 'M10 6 8.6 7.4l4.6 4.6-4.6 4.6L10 18l6-6z',
  arrowUp: 'm7.4 15.4 4.6-4.6 4.6 4.6L18 14l-6-6-6 6z',
  arrowDown: 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z',
  arrowForward: 'm12 4-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z',
  arrowBack: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  delete: 'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z',
  drawer: 'M3 15h18v-2H3zm0 4h18v-2H3zm0-8h18V9H3zm0-6v2h18V5z',
  warningTriangle: 'M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z',
  ticket:
    'M22 10V6a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v4a2 2 0 0 1 0 4v4a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-4a2 2 0 0 1 0-4m-9 7.5h-2v-2h2zm0-4.5h-2v-2h2zm0-4.5h-2v-2h2z',
};

/** A drawn picture in the current text colour. */
export const ShopPageIcon = drawnIconSet<ShopPageIconName>(paths, 'fill');
