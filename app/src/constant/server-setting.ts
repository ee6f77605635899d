/** Which operator services the build talks to: the build setting VITE_MAVO_ENVIRONMENT, "prod" when unset. */
export type MavoEnvironment = 'dev' | 'prod' | 'sandbox';

export interface ServerSetting {
  readonly label: string;
  readonly url: string;
}

type ServerTable = Readonly<Record<'dev' | 'prod', readonly ServerSetting[]>>;

const environments: readonly MavoEnvironment[] = ['dev', 'prod', 'sandbox'];

export function parseMavoEnvironment(value: unknown): MavoEnvironment {
  if (value === undefined || value === '') return 'prod';
  const found = environments.find((environment) => environment === value);
  if (!found)
    throw new Error(`VITE_MAVO_ENVIRONMENT: unknown environment ${JSON.stringify(value)} (dev, prod or sandbox)`);
  return found;
}

export const mavoEnvironment: MavoEnvironment = parseMavoEnvironment(import.meta.env.VITE_MAVO_ENVIRONMENT);

/** Main service: one load balancer per top-level domain. */
export const mavoRestfulServers: ServerTable = {
  dev: [{ label: 'dev', url: 'https://api-dev.themavo.com/themavo-rest' }],
  prod: [
    { label: 'prod.com', url: 'https://api.themavo.com/themavo-rest' },
    { label: 'prod.hk', url: 'https://api.themavo.hk/themavo-rest' },
    { label: 'prod.net', url: 'https://api.themavo.net/themavo-rest' },
  ],
};

export const mavoElasticSearchServers: ServerTable = {
  dev: [{ label: 'dev', url: 'https://search-dev.themavo.com' }],
  prod: [{ label: 'prod', url: 'https://search.themavo.com' }],
};

export const mavoSocialRestfulServers: ServerTable = {
  dev: [{ label: 'dev', url: 'https://social-dev.themavo.com/themavo-rest' }],
  prod: [{ label: 'prod', url: 'https://social.themavo.com/themavo-rest' }],
};

/** The sandbox serves every service on the page's own origin, each under its own path. */
const sandboxPaths = {
  restful: '/themavo-rest',
  elasticSearch: '/search',
  socialRestful: '/social/themavo-rest',
} as const;

export type MavoService = keyof typeof sandboxPaths;

const tables: Readonly<Record<MavoService, ServerTable>> = {
  restful: mavoRestfulServers,
  elasticSearch: mavoElasticSearchServers,
  socialRestful: mavoSocialRestfulServers,
};

/** The server list of a service in an environment; `origin` is the page's (used by the sandbox). */
export function serverSettings(
  service: MavoService,
  environment: MavoEnvironment,
  origin: string,
): readonly ServerSetting[] {
  if (environment === 'sandbox') return [{ label: 'sandbox', url: originPlus(origin, sandboxPaths[service]) }];
  return tables[service][environment];
}

/** Base URL of the Dovra client's pre-order web site; the sandbox serves it on the page's own origin. */
export const dovraWebSiteUrls: Readonly<Record<MavoEnvironment, string>> = {
  dev: 'https://preorder-dev.dovra.com.hk/web/',
  prod: 'https://preorder.dovra.com.hk/web/',
  sandbox: '/dovra/web/',
};

function originPlus(origin: string, path: string): string {
  return origin.replace(/\/+$/, '') + path;
}

/**
 * How long a REST call may take from sending to the whole answer, in milliseconds. The browser's HTTP stack
 * shows no separate connection phase, so each call has this one time-out: a call left unanswered at start-up
 * ends in the start-up failure dialog within it.
 */
export const httpRequestTimeout = 15_000;
