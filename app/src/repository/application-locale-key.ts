/** The preference that holds the chosen language: "zh_HK", "zh" or "en". */
export const applicationLocaleKey = 'applicationLocale';
