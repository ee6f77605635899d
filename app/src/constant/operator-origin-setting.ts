import { type MavoEnvironment, mavoEnvironment } from './server-setting.ts';

const operatorOrigins: Readonly<Record<Exclude<MavoEnvironment, 'sandbox'>, readonly string[]>> = {
  dev: ['https://dev.themavo.com', 'https://campaign-dev.themavo.com'],
  prod: [
    'https://www.themavo.com',
    'https://campaign.themavo.com',
    'https://www.themavo.hk',
    'https://www.themavo.net',
  ],
};

/**
 * The operator's web origins (scheme, host and port) whose pages the user bridge answers; the sandbox's pages
 * are on the app's own origin. Any other page gets no answer.
 */
export function operatorWebOrigins(
  pageOrigin: string,
  environment: MavoEnvironment = mavoEnvironment,
): readonly string[] {
  return environment === 'sandbox' ? [pageOrigin] : operatorOrigins[environment];
}
