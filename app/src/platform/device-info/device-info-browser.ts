import { isJsonObject } from '../../model/json-object.ts';
import type { DeviceInfo, DeviceInfoReader } from './device-info.ts';

/** The parts of `navigator` this reader uses; `userAgentData` exists only in some browsers. */
export interface UserAgentSource {
  readonly userAgent: string;
  readonly userAgentData?: unknown;
}

interface UserAgentData {
  readonly brands: readonly string[];
  readonly platform: string;
  readonly model: string;
  readonly platformVersion: string;
}

const UNKNOWN = 'unknown';

/** Brands that browsers add to their list only to keep sites from matching on it, or that name the engine. */
function isMainBrand(brand: string): boolean {
  return !/not.?a.?brand/i.test(brand) && brand !== 'Chromium';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

async function readUserAgentData(data: unknown): Promise<UserAgentData | undefined> {
  if (!isJsonObject(data)) return undefined;
  const { brands, platform, getHighEntropyValues } = data;
  const brandNames = Array.isArray(brands)
    ? brands.map((entry: unknown) =>
        textOf(typeof entry === 'object' && entry !== null && 'brand' in entry ? entry.brand : ''),
      )
    : [];
  let model = '';
  let platformVersion = '';
  if (typeof getHighEntropyValues === 'function') {
    try {
      const values: unknown = await getHighEntropyValues.call(data, ['model', 'platformVersion']);
      if (isJsonObject(values)) {
        model = textOf(values.model);
        platformVersion = textOf(values.platformVersion);
      }
    } catch {
      // The browser may refuse the detailed values; the low-entropy ones still stand.
    }
  }
  return { brands: brandNames.filter((b) => b !== ''), platform: textOf(platform), model, platformVersion };
}

const browserPatterns: readonly (readonly [RegExp, string])[] = [
  [/\bEdg(?:e|A|iOS)?\//, 'Microsoft Edge'],
  [/\bOPR\//, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\b(?:Firefox|FxiOS)\//, 'Firefox'],
  [/\b(?:Chrome|CriOS)\//, 'Google Chrome'],
  [/\bSafari\//, 'Safari'],
];

function parseUserAgent(userAgent: string): UserAgentData {
  const brand = browserPatterns.find(([pattern]) => pattern.test(userAgent))?.[1];
  if (/Android/.test(userAgent)) {
    const version = /Android\s*([\d.]+)/.exec(userAgent)?.[1] ?? '';
    const named = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\)/.exec(userAgent)?.[1] ?? '';
    // "K" is what browsers that hide the model write in its place.
    const model = named === 'K' || named === 'Mobile' || named === 'Tablet' ? '' : named;
    return { brands: brand ? [brand] : [], platform: 'Android', model, platformVersion: version };
  }
  const ios = /(iPhone|iPad|iPod)(?:.*?OS (\d+(?:_\d+)*))?/.exec(userAgent);
  if (ios) {
    return {
      brands: brand ? [brand] : [],
      platform: 'iOS',
      model: ios[1] ?? '',
      platformVersion: (ios[2] ?? '').replaceAll('_', '.'),
    };
  }
  const platforms: readonly (readonly [RegExp, string])[] = [
    [/Mac OS X (\d+(?:[_.]\d+)*)?/, 'macOS'],
    [/Windows NT ([\d.]+)?/, 'Windows'],
    [/CrOS/, 'Chrome OS'],
    [/Linux/, 'Linux'],
  ];
  for (const [pattern, platform] of platforms) {
    const match = pattern.exec(userAgent);
    if (match) {
      return {
        brands: brand ? [brand] : [],
        platform,
        model: '',
        platformVersion: (match[1] ?? '').replaceAll('_', '.'),
      };
    }
  }
  return { brands: brand ? [brand] : [], platform: '', model: '', platformVersion: '' };
}

/**
 * A browser tells no device maker, so the maker of the software the app runs in stands in for it (the
 * browser's main brand, e.g. "Google Chrome"). The model is the platform and the device model ("Android_Pixel 8",
 * "macOS_unknown" on a desktop), the system version the platform and its version ("Android_14.0.0"). The
 * browser's user agent data is read when the browser has it, else its user agent text.
 */
export class UserAgentDeviceInfoReader implements DeviceInfoReader {
  constructor(private readonly source: UserAgentSource = navigator) {}

  async getDeviceInfo(): Promise<DeviceInfo> {
    const fromData = await readUserAgentData(this.source.userAgentData);
    const parsed = parseUserAgent(this.source.userAgent);
    const brand = fromData?.brands.find(isMainBrand) ?? parsed.brands[0] ?? fromData?.brands[0] ?? UNKNOWN;
    const platform = fromData?.platform || parsed.platform || UNKNOWN;
    const model = fromData?.model || parsed.model || UNKNOWN;
    const version = fromData?.platformVersion || parsed.platformVersion || UNKNOWN;
    return { manufacturer: brand, deviceModel: `${platform}_${model}`, osVersion: `${platform}_${version}` };
  }
}
