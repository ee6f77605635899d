import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ApplicationLanguage } from '../../l10n/application-language.ts';
import { ApplicationLocalizations } from '../../l10n/application-localizations.ts';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { LocalizationAssetLoader } from '../../l10n/localization-asset-loader.ts';

/** The English texts of the keys the component kit looks up itself, for component tests. */
export const kitTestTexts = {
  common_sold_out: 'Sold out',
  home_page_sponsored: 'Sponsored',
  ecoupon_item_cell_bottom_label: 'Get it now',
  ecoupon_detail_page_reached_quota: 'Limit reached',
  common_delete: 'Delete',
  common_cancel: 'Cancel',
  force_update: 'Update now',
} as const;

const xml = `<resources>${Object.entries(kitTestTexts)
  .map(([key, text]) => `<entry key="${key}">${text}</entry>`)
  .join('')}</resources>`;

/** Texts of the kit's keys, loaded through the app's own lookup. */
export function loadKitTestLocalizations(): Promise<ApplicationLocalizations> {
  return ApplicationLocalizations.load(ApplicationLanguage.english, new LocalizationAssetLoader(async () => xml));
}

/** Renders a component under a provider of the kit's texts; `rerender` keeps the provider. */
export async function renderWithTexts(ui: ReactElement) {
  const localizations = await loadKitTestLocalizations();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApplicationLocalizationsProvider value={localizations}>{children}</ApplicationLocalizationsProvider>
  );
  return render(ui, { wrapper });
}
