import type { Plugin } from 'vite';

const axiosEntry = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]axios\.js$/;
const stubId = '\0mavo-axios-status-code-table-left-out';

/**
 * Leaves axios's table of HTTP status names (`axios.HttpStatusCode`, which axios itself never reads) out of the
 * build: the app compares status numbers. Reading a name from it fails with an error that says so, rather than
 * giving `undefined`. Fails the build when axios no longer imports the table where this expects it, so that an
 * update of axios is looked at.
 */
export function axiosWithoutStatusCodeTable(): Plugin {
  let replaced = false;
  return {
    name: 'mavo-axios-without-status-code-table',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './helpers/HttpStatusCode.js' || importer === undefined || !axiosEntry.test(importer)) {
        return null;
      }
      replaced = true;
      return stubId;
    },
    load(id) {
      if (id !== stubId) return null;
      return `export default new Proxy({}, {
  get(_table, name) {
    throw new Error(\`axios.HttpStatusCode.\${String(name)} is left out of the build: compare the status number\`);
  },
});
`;
    },
    buildEnd(error) {
      if (error === undefined && !replaced) {
        this.error("axios's lib/axios.js no longer imports './helpers/HttpStatusCode.js': look at the table again");
      }
    },
  };
}
