import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAssetText } from './fetch-asset-text.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchAssetText', () => {
  it('reads the asset relative to the app base', async () => {
    const fetch = vi.fn(async () => new Response('<r/>', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    await expect(fetchAssetText('asset/i18n_en.xml')).resolves.toBe('<r/>');
    expect(fetch).toHaveBeenCalledWith(`${import.meta.env.BASE_URL}asset/i18n_en.xml`);
  });

  it('fails for an answer that is not a success, instead of reading an error page as the asset', async () => {
    vi.stubGlobal('fetch', async () => new Response('<html>Not found</html>', { status: 404 }));
    await expect(fetchAssetText('asset/i18n_en.xml')).rejects.toThrow('Could not load asset/i18n_en.xml: HTTP 404');
  });
});
