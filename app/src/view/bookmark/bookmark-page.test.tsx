import { BlocProvider, MultiBlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import type { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { BookmarkShopStorageCubit } from '../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import type { UserBloc } from '../../bloc/user/user-bloc.ts';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import type { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../platform/persisted-state-store/persisted-state-store.ts';
import { bookmarkRouteModule } from '../../route/bookmark-route-module.tsx';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { shopServiceDependencies, type TestUser } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { dialogRoutes } from '../../widget/dialog/dialog-routes.tsx';

registerRecordDomain(shopRecordDomain);

const service = withMavoTestService();
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));
afterEach(cleanup);

const shopJson = (id: string, name: string) => ({
  restType: 'FB',
  searchAvailable: true,
  restUrlId: id,
  name,
  queueAvailable: true,
  reservationAvailable: false,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#FFFFFF',
  borderColor: '#D4A373',
});
const list = (...shops: [string, string][]): TestAnswer => ({
  body: { returnCode: 0, payload: shops.map(([id, name]) => shopJson(id, name)) },
});

async function openBookmarkPage(who: TestUser, ...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), who, ...script);
  const localizations = await loadEnglishTexts();
  const routes: RouteTable = {
    '/bookmark': {
      kind: 'page',
      build: () => bookmarkRouteModule.builders['/bookmark'](undefined as never, { restfulClient: client }),
    },
    '/shopDetail': {
      kind: 'page',
      build: (argument) => {
        const { id, analyticsTrace } = argument as ShopDetailPageParameter;
        return <main>{`shop ${id} from ${analyticsTrace}`}</main>;
      },
    },
    ...dialogRoutes,
  };
  const navigator = new Navigator({ routes, initialRoute: '/bookmark' });
  await act(async () => {
    render(
      <ApplicationLocalizationsProvider value={localizations}>
        <MultiBlocProvider
          providers={[
            <BlocProvider key="language" value={language as LanguageBloc} />,
            <BlocProvider key="user" value={user as UserBloc} />,
            <BlocProvider key="navigation" value={new BottomNavigationBloc()} />,
            <BlocProvider key="bookmarks" value={new BookmarkShopStorageCubit()} />,
            <BlocProvider key="configuration" value={new ServerConfigureStorageCubit()} />,
          ]}
        >
          <NavigatorView navigator={navigator} />
        </MultiBlocProvider>
      </ApplicationLocalizationsProvider>,
    );
  });
  return navigator;
}

const shownNames = () =>
  [...document.querySelectorAll('[data-bookmark-shop]')].map((item) => item.getAttribute('data-bookmark-shop'));

describe('the bookmark page', () => {
  it('tells a guest that a member is needed and asks the service for nothing', async () => {
    await openBookmarkPage('guest');
    expect(await screen.findByText('This is for members only. Please log in first.')).toBeTruthy();
    expect(service().received).toEqual([]);
  });

  it('shows a member without bookmarks the empty text', async () => {
    await openBookmarkPage('member', list());
    expect(await screen.findByText('You have not bookmarked any shops yet.')).toBeTruthy();
  });

  it('lists the shops in the service order and opens one with the bookmark trace', async () => {
    const navigator = await openBookmarkPage('member', list(['2', 'Two'], ['1', 'One']));
    await waitFor(() => expect(shownNames()).toEqual(['2', '1']));
    fireEvent.click(screen.getByRole('button', { name: /^Two/ }));
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/bookmark', '/shopDetail']));
    expect(await screen.findByText('shop 2 from BOOKMARK')).toBeTruthy();
  });

  it('renders of a thousand bookmarked shops only those on screen, the first of them at the top', async () => {
    const shops = Array.from({ length: 1000 }, (_, index): [string, string] => [`${index + 1}`, `Shop ${index + 1}`]);
    await openBookmarkPage('member', list(...shops));
    await waitFor(() => expect(shownNames()[0]).toBe('1'));
    expect(shownNames().length).toBeLessThan(40);
  });

  it('keeps a shop whose removal the service refused, and shows why', async () => {
    await openBookmarkPage('member', list(['2', 'Two'], ['1', 'One']), {
      body: { returnCode: 1, message: 'Try again later.' },
    });
    await waitFor(() => expect(shownNames()).toEqual(['2', '1']));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove Two' }));
    expect(await screen.findByRole('dialog', { name: 'Try again later.' })).toBeTruthy();
    expect(shownNames()).toEqual(['2', '1']);
  });
});
