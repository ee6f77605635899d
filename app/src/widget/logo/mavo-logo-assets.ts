/** The app's logo pictures; each blinking logo shows its first picture while its flag is true. */
export const MavoLogoAssets = {
  logo: 'asset/svg/application_logo.svg',
  logoReverse: 'asset/svg/application_logo_reverse.svg',
  logoNoText: 'asset/svg/application_logo_no_text.svg',
  logoNoTextBlackBorder: 'asset/svg/application_logo_no_text_black_border.svg',
  logoNoTextBlackBorderReverse: 'asset/svg/application_logo_no_text_black_border_reverse.svg',
} as const;

/** Every blinking logo switches its picture at this period. */
export const MavoLogoBlinkPeriodMs = 500;
