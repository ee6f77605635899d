import type { Plugin } from 'vite';

/** A module of axios that the build replaces, with why the app never needs it. */
export interface AxiosPartLeftOut {
  /** The module's path under axios's lib folder. */
  readonly module: string;
  /** The stand-in's code: the same exports, each failing with a message that says it was left out. */
  readonly code: string;
}

/** A stand-in function that fails, naming what was left out and what the app does instead. */
const failing = (name: string, instead: string) =>
  `() => { throw new Error(${JSON.stringify(`axios's ${name} is left out of the build: ${instead}`)}); }`;

/**
 * What the app's clients never run, in the browsers the build targets:
 * - the fetch adapter: the clients take axios's default adapters in their order, XMLHttpRequest first, which every
 *   such browser has ("not available in the build" if asked for by name, as axios's own browser build answers for
 *   its Node adapter);
 * - the table of status names, which axios itself never reads: the app compares status numbers;
 * - the form-data helpers: the app sends its own multipart body as bytes, never a FormData, a plain object or
 *   query parameters;
 * - the progress helpers: no request asks for upload or download progress;
 * - cancel tokens: no request is cancelled by a token (axios checks a request's token without its class);
 * - the query-parameter and URL-encoded form builders: paths carry their own query (`queryUrl`), and every
 *   browser the build targets has URLSearchParams;
 * - the cookie jar: the services take no XSRF cookie (a session is its "X-AUTH-TOKEN" header), so the clients
 *   read none, as axios itself reads none where there are no cookies.
 */
export const axiosModulesLeftOut: readonly AxiosPartLeftOut[] = [
  {
    module: 'adapters/fetch.js',
    code: 'export const getFetch = () => null;\nexport const isFetchAdapter = () => false;\nexport default null;\n',
  },
  {
    module: 'helpers/HttpStatusCode.js',
    code: `export default new Proxy({}, {
  get(_table, name) {
    // Not a status name: what looks for a promise or inspects the table.
    if (typeof name !== 'string' || name === 'then') return undefined;
    throw new Error(\`axios.HttpStatusCode.\${String(name)} is left out of the build: compare the status number\`);
  },
});
`,
  },
  {
    module: 'helpers/toFormData.js',
    code: `export const DEFAULT_FORM_DATA_MAX_DEPTH = 100;\nexport default ${failing('toFormData', 'send a MultipartFormData')};\n`,
  },
  {
    module: 'helpers/formDataToJSON.js',
    code: `export default ${failing('formDataToJSON', 'send a MultipartFormData')};\n`,
  },
  {
    module: 'helpers/progressEventReducer.js',
    code: [
      `export const progressEventReducer = ${failing('progressEventReducer', 'requests report no progress')};`,
      `export const progressEventDecorator = ${failing('progressEventDecorator', 'requests report no progress')};`,
      `export const asyncDecorator = ${failing('asyncDecorator', 'requests report no progress')};`,
      '',
    ].join('\n'),
  },
  {
    module: 'cancel/CancelToken.js',
    code: `export default class CancelToken {
  constructor() { (${failing('CancelToken', 'abort with an AbortSignal')})(); }
  static source() { return new CancelToken(); }
}
`,
  },
  {
    module: 'helpers/AxiosURLSearchParams.js',
    code: `export default function AxiosURLSearchParams() { (${failing('AxiosURLSearchParams', 'give the path its query with queryUrl')})(); }\n`,
  },
  {
    module: 'helpers/toURLEncodedForm.js',
    code: `export default ${failing('toURLEncodedForm', 'send a MultipartFormData')};\n`,
  },
  {
    module: 'helpers/cookies.js',
    code: `export default {
  write() {},
  read() { return null; },
  async readAsync() { return null; },
  remove() {},
};
`,
  },
];

const prefix = '\0mavo-axios-left-out:';

/** The axios module a resolved id names, as a path under its lib folder. */
function axiosModuleOf(id: string): string | undefined {
  return /[\\/]node_modules[\\/]axios[\\/]lib[\\/](.+)$/.exec(id)?.[1]?.replace(/\\/g, '/');
}

/**
 * Replaces the parts of axios that the app never runs by stand-ins that fail when called, as axios's own browser
 * build replaces its Node adapter. Fails the build when axios no longer has one of them where the table says, so
 * that an update of axios is looked at.
 */
export function axiosPartsLeftOut(parts: readonly AxiosPartLeftOut[] = axiosModulesLeftOut): Plugin {
  const byModule = new Map(parts.map((part) => [part.module, part]));
  const replaced = new Set<string>();
  return {
    name: 'mavo-axios-parts-left-out',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer === undefined || axiosModuleOf(importer) === undefined) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const module = resolved === null ? undefined : axiosModuleOf(resolved.id);
      if (module === undefined || !byModule.has(module)) return null;
      replaced.add(module);
      return prefix + module;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      return byModule.get(id.slice(prefix.length))?.code ?? null;
    },
    buildEnd(error) {
      if (error !== undefined) return;
      const missing = parts.filter((part) => !replaced.has(part.module)).map((part) => part.module);
      if (missing.length > 0) {
        this.error(`axios no longer imports ${missing.join(', ')} under lib: look at what the build leaves out again`);
      }
    },
  };
}
