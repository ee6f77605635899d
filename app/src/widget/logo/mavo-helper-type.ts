/** The logo views of the helper page, in this order. */
export const MavoHelperType = {
  logo: 'logo',
  logoWithoutText: 'logoWithoutText',
} as const;

export type MavoHelperType = (typeof MavoHelperType)[keyof typeof MavoHelperType];

export const mavoHelperTypeValues: readonly MavoHelperType[] = [MavoHelperType.logo, MavoHelperType.logoWithoutText];
