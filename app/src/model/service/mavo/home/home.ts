import { field, type RecordOf, record, t } from '@mavo/records';
import { Banner } from '../banner/banner.ts';
import { HomeSection } from './home-section.ts';

/** A landing page: the home tab's or one service's. A list left out by the server stays unset. */
export const Home = record('Home', {
  searchSuggestionList: field(t.list(t.string), { optional: true }),
  bannerList: field(t.list(Banner.type), { optional: true }),
  sectionList: field(t.list(HomeSection.type), { optional: true }),
  extraSectionTitle: field(t.string, { optional: true }),
});
export type Home = RecordOf<typeof Home>;
