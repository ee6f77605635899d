import type { Plugin } from 'vite';

const adapters = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
const stubId = '\0mavo-axios-fetch-adapter-left-out';

/**
 * Leaves axios's fetch adapter out of the build, as axios's own browser build leaves out its Node adapter
 * (its package maps lib/adapters/http.js to lib/helpers/null.js). The app's clients take axios's default
 * adapters, in their order: XMLHttpRequest first, which every browser the build targets has, so the fetch
 * adapter never runs; asked for by name it would fail as "not available in the build". Fails the build when
 * axios no longer imports the adapter where this expects it, so that an update of axios is looked at.
 */
export function axiosWithoutFetchAdapter(): Plugin {
  let replaced = false;
  return {
    name: 'mavo-axios-without-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './fetch.js' || importer === undefined || !adapters.test(importer)) return null;
      replaced = true;
      return stubId;
    },
    load(id) {
      if (id !== stubId) return null;
      // The two names lib/adapters/adapters.js reads from the adapter: "not available" and "not one of ours".
      return 'export const getFetch = () => null;\nexport const isFetchAdapter = () => false;\n';
    },
    buildEnd(error) {
      if (error === undefined && !replaced) {
        this.error("axios's lib/adapters/adapters.js no longer imports './fetch.js': look at the fetch adapter again");
      }
    },
  };
}
