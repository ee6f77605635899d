import { type MavoEnvironment, mavoEnvironment } from './server-setting.ts';

/** Where the advertisement providers' web scripts come from. */
export interface AdvertisementSetting {
  /** Google's Publisher Tag library, which serves the Google banners and full-screen advertisements. */
  readonly googlePublisherTagUrl: string;
  /**
   * The network's web ad tag, a page drawn in a frame per advertisement: it is given "zoneId",
   * "publisherId" and "clickTagMode" in its query and reports its events to the app by message. None when
   * the build names none (VITE_MAVO_INNITY_AD_TAG_URL): the network's advertisements then say they cannot load.
   */
  readonly innityAdTagUrl: string | undefined;
}

const googlePublisherTagUrl = 'https://securepagead2.googlesyndication.com/tag/js/gpt.js';

function buildSetting(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The scripts of an environment; the sandbox serves stand-ins of both on the page's own origin. */
export function advertisementSettingOf(environment: MavoEnvironment, innityAdTagUrl: unknown): AdvertisementSetting {
  if (environment === 'sandbox') {
    return {
      googlePublisherTagUrl: '/ads/gpt.js',
      innityAdTagUrl: buildSetting(innityAdTagUrl) ?? '/ads/innity-tag.html',
    };
  }
  return { googlePublisherTagUrl, innityAdTagUrl: buildSetting(innityAdTagUrl) };
}

export const advertisementSetting: AdvertisementSetting = advertisementSettingOf(
  mavoEnvironment,
  import.meta.env.VITE_MAVO_INNITY_AD_TAG_URL,
);
