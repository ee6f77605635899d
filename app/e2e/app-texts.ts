import { readdirSync, readFileSync } from 'node:fs';
import type { LocalizationKey } from '../src/gen/localization-key.ts';
import { parseLocalizationXml } from '../src/l10n/parse-localization-xml.ts';

/** The languages a browser test may start the app in, as the app stores them. */
export type AppLanguage = 'en' | 'zh_HK';

function appTable(language: AppLanguage): Map<string, string> {
  return parseLocalizationXml(readFileSync(new URL(`../public/asset/i18n_${language}.xml`, import.meta.url), 'utf8'));
}

/** Every text the sandbox's seeds give in three languages, as [English, Traditional Chinese, seed file]. */
function seedTexts(): [string, string, string][] {
  const folder = new URL('../../sandbox/data/', import.meta.url);
  const found: [string, string, string][] = [];
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) {
    const visit = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(visit);
      else if (typeof value === 'object' && value !== null) {
        const { EN, TC } = value as Record<string, unknown>;
        if (typeof EN === 'string' && typeof TC === 'string') found.push([EN, TC, file.replace(/\.json$/, '')]);
        else Object.values(value).forEach(visit);
      }
    };
    visit(JSON.parse(readFileSync(new URL(file, folder), 'utf8')));
  }
  return found;
}

const english = appTable('en');
const seeds = seedTexts();

/**
 * The texts a walk meets in one language, by the app's key or by their English wording (the app's own texts and
 * the sandbox's seeds, or those of one seed file), so that a walk written in English can be taken in another
 * language. A wording that reads differently in that language where it stands for several texts names none of them:
 * the walk must give the key, or the seed file.
 */
export function textsIn(language: AppLanguage) {
  const table = appTable(language);
  const byKey = (key: LocalizationKey): string => {
    const text = table.get(key);
    if (text === undefined) throw new Error(`no text "${key}" in ${language}`);
    return text;
  };
  const say = (wording: string, seedFile?: string): string => {
    if (language === 'en' || !/\p{L}/u.test(wording)) return wording;
    const app =
      seedFile !== undefined
        ? []
        : [...english].filter(([, text]) => text === wording).map(([key]) => byKey(key as LocalizationKey));
    const seeded = seeds
      .filter(([text, , file]) => text === wording && (seedFile === undefined || file === seedFile))
      .map(([, translated]) => translated);
    const texts = new Set([...app, ...seeded]);
    if (texts.size !== 1) {
      throw new Error(
        `"${wording}" is ${texts.size === 0 ? 'no text of the app or the seeds' : `${texts.size} texts in ${language}`}`,
      );
    }
    return [...texts][0] as string;
  };
  return { byKey, say };
}
