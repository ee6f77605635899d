import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { axiosModulesLeftOut } from './axios-parts-left-out.ts';

const axiosLib = resolve(import.meta.dirname, '../node_modules/axios/lib');

async function standIn(code: string): Promise<Record<string, unknown>> {
  return import(/* @vite-ignore */ `data:text/javascript,${encodeURIComponent(code)}`);
}

describe('the parts of axios the build leaves out', () => {
  it.each(axiosModulesLeftOut)('$module: the stand-in has the exports of the module it replaces', async (part) => {
    const real: Record<string, unknown> = await import(pathToFileURL(resolve(axiosLib, part.module)).href);
    // Only names are compared, so a `default` of null still counts as an export.
    expect(Object.keys(await standIn(part.code)).sort()).toEqual(Object.keys(real).sort());
  });

  it.each([
    { module: 'helpers/toFormData.js', call: (m: Record<string, unknown>) => (m.default as () => void)() },
    { module: 'helpers/formDataToJSON.js', call: (m: Record<string, unknown>) => (m.default as () => void)() },
    {
      module: 'helpers/progressEventReducer.js',
      call: (m: Record<string, unknown>) => (m.progressEventReducer as () => void)(),
    },
    {
      module: 'cancel/CancelToken.js',
      // `source()` constructs a token, so the error comes from the constructor.
      call: (m: Record<string, unknown>) => (m.default as { source(): unknown }).source(),
    },
    {
      module: 'helpers/AxiosURLSearchParams.js',
      // An arrow function would fail under `new` with a TypeError, not with the expected message.
      call: (m: Record<string, unknown>) => new (m.default as new () => unknown)(),
    },
    { module: 'helpers/toURLEncodedForm.js', call: (m: Record<string, unknown>) => (m.default as () => void)() },
    { module: 'helpers/HttpStatusCode.js', call: (m: Record<string, unknown>) => (m.default as { Ok: number }).Ok },
  ])('$module fails when used, saying it is left out', async ({ module, call }) => {
    const part = axiosModulesLeftOut.find((candidate) => candidate.module === module);
    if (part === undefined) throw new Error(`${module} is not in the table`);
    // Imported outside the expectation, so only use may throw, not loading.
    const stand = await standIn(part.code);
    expect(() => call(stand)).toThrow(/left out of the build/);
  });

  it('the cookie jar holds no cookie, so no request carries an XSRF header', async () => {
    const part = axiosModulesLeftOut.find((candidate) => candidate.module === 'helpers/cookies.js');
    const jar = (await standIn(part?.code ?? '')).default as {
      read(name: string): unknown;
      readAsync(name: string): Promise<unknown>;
    };
    expect(jar.read('XSRF-TOKEN')).toBeNull();
    await expect(jar.readAsync('XSRF-TOKEN')).resolves.toBeNull();
  });

  it('the fetch adapter answers "not available", as an adapter missing from the build', async () => {
    const part = axiosModulesLeftOut.find((candidate) => candidate.module === 'adapters/fetch.js');
    const stand = await standIn(part?.code ?? '');
    expect((stand.getFetch as () => unknown)()).toBeNull();
  });
});
