import { TabPlaceholderPage } from '../main-page/tab-placeholder-page.tsx';

/** The first page of the home tab. */
export function HomePage() {
  return <TabPlaceholderPage titleKey="bottom_navigation_title_home" messageKey="home_page_placeholder" />;
}
