import { type BlocBase, BlocProvider, useBloc } from '@mavo/bloc';
import { type ReactNode, useEffect, useRef } from 'react';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { FolderDetailServiceBloc } from '../bloc/service/folder/folder-detail-service-bloc.ts';
import { FolderListServiceBloc, FolderListServiceRequested } from '../bloc/service/folder/folder-list-service-bloc.ts';
import {
  ShopCategoryListServiceBloc,
  ShopCategoryListServiceRequested,
} from '../bloc/service/shop/shop-category-list-service-bloc.ts';
import {
  ShopCategoryServiceBloc,
  ShopCategoryServiceRequested,
} from '../bloc/service/shop/shop-category-service-bloc.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import type { FolderDetailPageParameter } from '../model/local/page-parameter/folder-detail-page-parameter.ts';
import type { ShopCategoryDetailPageParameter } from '../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import { folderRecordDomain } from '../model/service/mavo/folder/folder-record-domain.ts';
import { shopRecordDomain } from '../model/service/mavo/shop/shop-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { ShopRepository } from '../repository/shop-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { FolderDetailPage } from '../view/folder/folder-detail-page.tsx';
import { folderDetailRequestOf } from '../view/folder/folder-detail-request-of.ts';
import { FolderListPage } from '../view/folder/folder-list-page.tsx';
import type { folderRoutes } from '../view/folder/folder-routes.ts';
import { ShopCategoryDetailPage } from '../view/shop-category/shop-category-detail-page.tsx';
import { ShopCategoryListPage } from '../view/shop-category/shop-category-list-page.tsx';
import type { shopCategoryRoutes } from '../view/shop-category/shop-category-routes.ts';
import { BannerActionProvider } from './banner-action-provider.tsx';

/** What the folder and category pages' request handlers take from the app root. */
export interface FolderRouteDependencies {
  /** The main service's client, which the folder and category calls go through. */
  readonly restfulClient: MavoClientRepository;
}

/** Sends the page's first request once, when the page is first on screen. */
function FirstRequest<E>({ bloc, first }: { bloc: { add(event: E): void }; first: E | undefined }) {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || first === undefined) return;
    sent.current = true;
    bloc.add(first);
  }, [bloc, first]);
  return null;
}

function WithFirstRequest<B extends BlocBase<unknown> & { add(event: E): void }, E>({
  type,
  first,
}: {
  type: abstract new (...args: never[]) => B;
  first: E | undefined;
}) {
  return <FirstRequest bloc={useBloc(type)} first={first} />;
}

/**
 * The paged request handler of a page, made with the page; its first request goes out once the page is on
 * screen (a render the toolkit throws away before showing it sends nothing).
 */
function PagedRoute<B extends BlocBase<unknown> & { add(event: E): void }, E>({
  type,
  make,
  first,
  children,
}: {
  type: abstract new (...args: never[]) => B;
  make: (parts: { language: LanguageBloc; user: UserBloc }) => B;
  first: E | undefined;
  children: ReactNode;
}) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  return (
    <BlocProvider create={() => make({ language, user })}>
      <WithFirstRequest type={type} first={first} />
      {children}
    </BlocProvider>
  );
}

function FolderDetailRoute({
  parameter,
  dependencies,
}: {
  parameter: FolderDetailPageParameter;
  dependencies: FolderRouteDependencies;
}) {
  return (
    <PagedRoute
      type={FolderDetailServiceBloc}
      make={(parts) => new FolderDetailServiceBloc({ ...parts, shops: new ShopRepository(dependencies.restfulClient) })}
      first={folderDetailRequestOf(parameter)}
    >
      <BannerActionProvider>
        <FolderDetailPage parameter={parameter} />
      </BannerActionProvider>
    </PagedRoute>
  );
}

function ShopCategoryDetailRoute({
  parameter,
  dependencies,
}: {
  parameter: ShopCategoryDetailPageParameter;
  dependencies: FolderRouteDependencies;
}) {
  return (
    <PagedRoute
      type={ShopCategoryServiceBloc}
      make={(parts) => new ShopCategoryServiceBloc({ ...parts, shops: new ShopRepository(dependencies.restfulClient) })}
      first={new ShopCategoryServiceRequested({ tagCode: parameter.tagCode })}
    >
      <BannerActionProvider>
        <ShopCategoryDetailPage parameter={parameter} />
      </BannerActionProvider>
    </PagedRoute>
  );
}

/**
 * The folder list, folder pages, the shop category list and category pages: each page's paged request
 * handler, made with the page and sent its first page at once, and the folder and shop records the pages decode.
 */
export const folderRouteModule: RouteModule<typeof folderRoutes & typeof shopCategoryRoutes, FolderRouteDependencies> =
  {
    builders: {
      '/folderList': (_, dependencies) => (
        <PagedRoute
          type={FolderListServiceBloc}
          make={(parts) =>
            new FolderListServiceBloc({ ...parts, shops: new ShopRepository(dependencies.restfulClient) })
          }
          first={FolderListServiceRequested.instance}
        >
          <FolderListPage />
        </PagedRoute>
      ),
      '/folderDetail': (parameter, dependencies) => (
        <FolderDetailRoute parameter={parameter} dependencies={dependencies} />
      ),
      '/shopCategoryList': (_, dependencies) => (
        <PagedRoute
          type={ShopCategoryListServiceBloc}
          make={(parts) =>
            new ShopCategoryListServiceBloc({ ...parts, shops: new ShopRepository(dependencies.restfulClient) })
          }
          first={ShopCategoryListServiceRequested.instance}
        >
          <ShopCategoryListPage />
        </PagedRoute>
      ),
      '/shopCategoryDetail': (parameter, dependencies) => (
        <ShopCategoryDetailRoute parameter={parameter} dependencies={dependencies} />
      ),
    },
    recordDomains: [folderRecordDomain, shopRecordDomain],
  };
