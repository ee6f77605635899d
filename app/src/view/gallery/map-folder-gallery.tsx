import { type Navigator, useNavigator } from '@mavo/navigation';
import type { ReactNode } from 'react';
import { Coordinate } from '../../model/local/coordinate/coordinate.ts';
import { FolderDetailPageParameter } from '../../model/local/page-parameter/folder-detail-page-parameter.ts';
import { FolderListPageParameter } from '../../model/local/page-parameter/folder-list-page-parameter.ts';
import { ShopCategoryDetailPageParameter } from '../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import { ShopCategoryListPageParameter } from '../../model/local/page-parameter/shop-category-list-page-parameter.ts';
import { MapPageParameter } from '../../view/map/map-page-parameter.ts';

/**
 * Opens a page once the start-up has run: the gallery lies over the start screen, which holds the start-up
 * (and with it the guest's log-in, which the services want) until it is shown, so the gallery goes first and
 * the page opens over the main page.
 */
function afterTheStart(navigator: Navigator, open: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve) => {
    let stop = () => {};
    // The main page replaces every route below it in one step, which the navigator reports as several.
    const check = () =>
      setTimeout(() => {
        if (navigator.routeHistory.join() !== '/main') return;
        stop();
        stop = () => {};
        resolve(open());
      }, 0);
    stop = navigator.subscribe(check);
    navigator.pop();
  });
}

/** Openings of the map, folder and shop category pages against the services, on the gallery's navigator. */
function MapAndFolderButtons() {
  const navigator = useNavigator();
  const started = (open: () => Promise<unknown>) => () => afterTheStart(navigator, open);
  const openings: readonly [string, () => Promise<unknown>][] = [
    [
      'Open the map of Harbour Noodles',
      () =>
        navigator.push(
          '/map',
          MapPageParameter.build({
            title: 'Harbour Noodles',
            coordinates: Coordinate.build({ latitude: 22.2819, longitude: 114.1589 }),
          }),
        ),
    ],
    [
      'Start, then open the folder list',
      started(() => navigator.push('/folderList', FolderListPageParameter.build({}))),
    ],
    [
      'Start, then open the folder F-DIMSUM',
      started(() => navigator.push('/folderDetail', FolderDetailPageParameter.build({ code: 'F-DIMSUM' }))),
    ],
    [
      'Start, then open the folder F-MONGKOK-NOODLES',
      started(() => navigator.push('/folderDetail', FolderDetailPageParameter.build({ code: 'F-MONGKOK-NOODLES' }))),
    ],
    [
      'Start, then open a folder by the QR code QR-FOLDER-DIMSUM',
      started(() => navigator.push('/folderDetail', FolderDetailPageParameter.build({ qrcode: 'QR-FOLDER-DIMSUM' }))),
    ],
    [
      'Start, then open the shop category list',
      started(() => navigator.push('/shopCategoryList', ShopCategoryListPageParameter.build({}))),
    ],
    [
      'Start, then open the shop category HOT',
      started(() => navigator.push('/shopCategoryDetail', ShopCategoryDetailPageParameter.build({ tagCode: 'HOT' }))),
    ],
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      {openings.map(([label, open]) => (
        <button key={label} type="button" onClick={() => void open()}>
          {label}
        </button>
      ))}
    </div>
  );
}

export const mapFolderGallery: { name: string; render: () => ReactNode }[] = [
  { name: 'Map, folder and category pages', render: () => <MapAndFolderButtons /> },
];
