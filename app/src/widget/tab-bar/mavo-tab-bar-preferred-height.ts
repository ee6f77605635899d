/** The height a tab bar asks for, whatever its tabs hold, for example as the bottom of an app bar. */
export const MAVO_TAB_BAR_PREFERRED_HEIGHT = 46;
