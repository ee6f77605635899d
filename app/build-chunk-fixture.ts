import type { BuildChunk } from './first-paint-chunks.ts';

/** A chunk of a build for the build checks' tests: nothing in it but what `parts` says. */
export function buildChunk(fileName: string, parts: Partial<BuildChunk> & { css?: string[] } = {}): BuildChunk {
  const { css, ...rest } = parts;
  return {
    fileName,
    isEntry: false,
    facadeModuleId: null,
    moduleIds: [],
    imports: [],
    dynamicImports: [],
    code: '',
    ...(css === undefined ? {} : { viteMetadata: { importedCss: new Set(css) } }),
    ...rest,
  };
}
