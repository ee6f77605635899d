import { type AppLocale, ApplicationLanguage, localesEqual } from '../../l10n/application-language.ts';
import type { MqttPayloadCounter } from '../../model/mqtt/mqtt-payload-counter.ts';

/**
 * The counter's name for the app's language: Hong Kong Chinese, Chinese and English each take their own name
 * (English also while no language is loaded); any other locale has none.
 */
export function counterDisplayName(payload: MqttPayloadCounter, locale: AppLocale | undefined): string | undefined {
  const language = locale ?? ApplicationLanguage.fallbackLocale;
  if (localesEqual(language, ApplicationLanguage.hongKongChinese)) return payload.tcCounterDisplayName;
  if (localesEqual(language, ApplicationLanguage.chinese)) return payload.scCounterDisplayName;
  if (localesEqual(language, ApplicationLanguage.english)) return payload.enCounterDisplayName;
  return undefined;
}
