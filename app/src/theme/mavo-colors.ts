import type { Color } from './color.ts';

/**
 * Every colour the component kit and the screens name. theme.css holds the same values as
 * `--mavo-color-<name in kebab case>`; the stylesheet and this table are checked against each other.
 */
export const MavoColors = {
  transparent: 0x00000000,
  black: 0xff000000,
  white: 0xffffffff,
  /** The brand accent. */
  lime: 0xffbffb4f,
  dark: 0xff2a2a2a,
  grey: 0xff9e9e9e,
  grey100: 0xfff5f5f5,
  grey200: 0xffeeeeee,
  grey300: 0xffe0e0e0,
  grey400: 0xffbdbdbd,
  grey700: 0xff616161,
  grey800: 0xff424242,
  red: 0xfff44336,
  deleteRed: 0xffc62828,
  green: 0xff4caf50,
  amberAccent: 0xffffd740,
  /** Black at half opacity: the busy layer over a page. */
  scrim: 0x80000000,
  /** The toolkit's default divider: black at 12 % opacity. */
  divider: 0x1f000000,
  primary: 0xff000000,
  /** The colour behind chips and other material surfaces. */
  canvas: 0xffffffff,
  ecoupon: 0xfff05724,
  /** The shop page's e-coupon row. */
  deepOrange: 0xffff5722,
  ecouponTab: 0xffbffb4f,
  queue: 0xff3395ff,
  reservation: 0xffbc67f3,
  appointment: 0xff3bb1b6,
  takeaway: 0xffffffff,
  product: 0xff68c793,
  expressTicket: 0xffffd740,
  paletteItem: 0xff4b4b4b,
  tooltip: 0xffb0ff1d,
  diagonalLine: 0xff9c9c9c,
} as const satisfies Record<string, Color>;

export type MavoColorName = keyof typeof MavoColors;
