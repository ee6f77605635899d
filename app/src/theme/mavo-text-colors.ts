import { MavoColors } from './mavo-colors.ts';
import { readableTextColor, readableTextIn } from './readable-text-color.ts';

/**
 * The text colours the readable-text rule gives the theme's coloured surfaces (`on…`: text on a surface of that
 * colour) and the theme's colours used as text on white (`…Text`). theme.css holds the same values as
 * `--mavo-color-on-<surface>` and `--mavo-color-<colour>-text`, for the style sheets; the two are checked against
 * each other and against the rule.
 */
export const MavoTextColors = {
  onReservation: readableTextColor(MavoColors.reservation),
  onAppointment: readableTextColor(MavoColors.appointment),
  onProduct: readableTextColor(MavoColors.product),
  onEcoupon: readableTextColor(MavoColors.ecoupon),
  onDeepOrange: readableTextColor(MavoColors.deepOrange),
  onQueue: readableTextColor(MavoColors.queue),
  onGrey: readableTextColor(MavoColors.grey),
  onGrey400: readableTextColor(MavoColors.grey400),
  reservationText: readableTextIn(MavoColors.reservation),
  appointmentText: readableTextIn(MavoColors.appointment),
  productText: readableTextIn(MavoColors.product),
  ecouponText: readableTextIn(MavoColors.ecoupon),
  deepOrangeText: readableTextIn(MavoColors.deepOrange),
  greyText: readableTextIn(MavoColors.grey),
} as const;
