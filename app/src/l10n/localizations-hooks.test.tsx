/*
 * Runs the localisation hooks against small XML tables held in memory, passed to the loader in
 * place of its fetching reader. Texts are loaded through a LocalizationAssetLoader, then looked up
 * either by a component under the provider or on the result of useLoadLocalizations. The loading
 * tests change the locale by rerendering with another prop and follow the hook's loading, error
 * and localizations values. A loader remembers the tables it has read, so each test that loads
 * makes its own.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type AppLocale, ApplicationLanguage } from './application-language.ts';
import { ApplicationLocalizations } from './application-localizations.ts';
import { ApplicationLocalizationsProvider } from './application-localizations-provider.tsx';
import { type AssetTextReader, LocalizationAssetLoader } from './localization-asset-loader.ts';
import { useLoadLocalizations } from './use-load-localizations.ts';
import { useLocalizations } from './use-localizations.ts';
import { useTr } from './use-tr.ts';

/**
 * The plain Chinese table is left out on purpose: the retry test needs its first read to fail.
 */
const assets: Record<string, string> = {
  'asset/i18n_zh_HK.xml':
    '<r><entry key="common_ok">確定</entry><entry key="common_time_ago_hours">%d 小時前</entry></r>',
  'asset/i18n_en.xml':
    '<r><entry key="common_ok">OK</entry><entry key="common_time_ago_hours">%d hours ago</entry></r>',
};

/**
 * The table is looked up at each call, so a file added to the object later is found by the next
 * read. The throw inside the async function reaches the loader as a rejected promise.
 */
function readerOf(files: Record<string, string>) {
  return vi.fn<AssetTextReader>(async (path) => {
    const text = files[path];
    if (text === undefined) throw new Error(`no file ${path}`);
    return text;
  });
}

/**
 * Covers a lookup without arguments and one with: 3 put into "%d hours ago" shows as "3 hours
 * ago".
 */
function Labels() {
  const tr = useTr();
  return (
    <p>
      {tr('common_ok')} / {tr('common_time_ago_hours', 3)}
    </p>
  );
}

describe('useTr', () => {
  it('looks texts up in the provided locale', async () => {
    const localizations = await ApplicationLocalizations.load(
      ApplicationLanguage.english,
      new LocalizationAssetLoader(readerOf(assets)),
    );
    render(
      <ApplicationLocalizationsProvider value={localizations}>
        <Labels />
      </ApplicationLocalizationsProvider>,
    );
    expect(screen.getByText('OK / 3 hours ago')).toBeTruthy();
  });

  it('needs a provider', () => {
    // React reports an error thrown while rendering to console.error as well; the stub keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLocalizations())).toThrow('needs an ApplicationLocalizationsProvider');
    vi.restoreAllMocks();
  });
});

describe('useLoadLocalizations', () => {
  it('keeps the texts of the previous locale until the next one has loaded', async () => {
    const loader = new LocalizationAssetLoader(readerOf(assets));
    const { result, rerender } = renderHook(
      ({ locale }: { locale: AppLocale }) => useLoadLocalizations(locale, loader),
      {
        initialProps: { locale: ApplicationLanguage.hongKongChinese },
      },
    );
    // Checked right after the first render, before the read can settle, so there are no earlier
    // texts to fall back on.
    expect(result.current).toMatchObject({ localizations: undefined, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.localizations?.getLocalizedText('common_ok')).toBe('確定');

    rerender({ locale: ApplicationLanguage.english });
    // Checked without waiting: loading must already be true after the rerender, while the old
    // texts are still handed out.
    expect(result.current.loading).toBe(true);
    expect(result.current.localizations?.getLocalizedText('common_ok')).toBe('確定');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.localizations?.getLocalizedText('common_ok')).toBe('OK');
  });

  it('reports a failed load, keeps the texts it has, and loads again on retry', async () => {
    // A copy, because the test adds a file to it below and the shared table must stay without that
    // file.
    const files = { ...assets };
    const loader = new LocalizationAssetLoader(readerOf(files));
    const { result, rerender } = renderHook(
      ({ locale }: { locale: AppLocale }) => useLoadLocalizations(locale, loader),
      {
        initialProps: { locale: ApplicationLanguage.english },
      },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));

    // No file exists for this locale, so the read rejects and the loader passes on a
    // LocalizationAssetError.
    rerender({ locale: ApplicationLanguage.chinese });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
    expect(result.current.loading).toBe(false);
    expect(result.current.localizations?.getLocalizedText('common_ok')).toBe('OK');

    // Adding the file is enough for the retry to succeed, since the loader forgets a failed read
    // and asks the reader again.
    files['asset/i18n_zh.xml'] = '<r><entry key="common_ok">确定</entry></r>';
    // act applies the state change before the next line, which expects the error to be cleared as
    // soon as the retry starts.
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, error: undefined });
    await waitFor(() => expect(result.current.localizations?.getLocalizedText('common_ok')).toBe('确定'));
    expect(result.current).toMatchObject({ loading: false, error: undefined });
  });

  it('ignores a load that finishes after the locale has changed again', async () => {
    // Replaced by the real resolve function once the loader asks for the Hong Kong asset.
    let finishHongKong: (xml: string) => void = () => {};
    const loader = new LocalizationAssetLoader((path) =>
      path.endsWith('zh_HK.xml')
        ? new Promise((resolve) => {
            // Keeps the read pending until the test finishes it by hand, after the English texts
            // are in.
            finishHongKong = resolve;
          })
        : Promise.resolve(assets[path] ?? ''),
    );
    const { result, rerender } = renderHook(
      ({ locale }: { locale: AppLocale }) => useLoadLocalizations(locale, loader),
      {
        initialProps: { locale: ApplicationLanguage.hongKongChinese },
      },
    );
    rerender({ locale: ApplicationLanguage.english });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The async act lets the late result pass through parsing and the hook's promises. Without it
    // the check below could pass merely because the stale texts had not arrived yet.
    await act(async () => finishHongKong(assets['asset/i18n_zh_HK.xml'] ?? ''));
    expect(result.current.localizations?.getLocalizedText('common_ok')).toBe('OK');
  });
});
