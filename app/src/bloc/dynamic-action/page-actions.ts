import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { FolderDetailPageParameter } from '../../model/local/page-parameter/folder-detail-page-parameter.ts';
import { FolderListPageParameter } from '../../model/local/page-parameter/folder-list-page-parameter.ts';
import { ShopCategoryDetailPageParameter } from '../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import { ShopCategoryListPageParameter } from '../../model/local/page-parameter/shop-category-list-page-parameter.ts';
import type { ShopDetailPageAction } from '../../model/local/page-parameter/shop-detail-page-action.ts';
import { ShopDetailPassPageParameter } from '../../model/local/page-parameter/shop-detail-pass-page-parameter.ts';
import { VideoPlayerPageParameter } from '../../model/local/page-parameter/video-player-page-parameter.ts';
import { WatchlistQueuePageParameter } from '../../model/local/page-parameter/watchlist-queue-page-parameter.ts';
import { YoutubePlayerPageParameter } from '../../model/local/page-parameter/youtube-player-page-parameter.ts';
import { BottomNavigationType } from '../bottom-navigation/bottom-navigation-type.ts';
import { UnimplementedError } from '../service/base/unimplemented-error.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';

function failure(error: unknown): DynamicActionState {
  return new DynamicActionProcessFailure(error);
}

function onTab(route: DynamicActionRoute, tab?: BottomNavigationType): DynamicActionState {
  return new DynamicActionProcessRouteSuccess(route, tab);
}

/** The pages links and pushes open at once by what they name, each on the home tab: lists, players, a pass. */
export class PageActions {
  /** The folder of the code (with the shop action), else of a scanned code, else the folder list; on the home tab. */
  handleActionFolder(
    trace: string | undefined,
    options: {
      readonly folderCode?: string | undefined;
      readonly folderQrcode?: string | undefined;
      readonly action?: ShopDetailPageAction | undefined;
    } = {},
  ): DynamicActionState {
    const { folderCode, folderQrcode, action } = options;
    if (folderCode !== undefined) {
      return onTab(
        new DynamicActionRoute(
          '/folderDetail',
          FolderDetailPageParameter.build({ code: folderCode, action, analyticsTrace: trace }),
        ),
        BottomNavigationType.home,
      );
    }
    if (folderQrcode !== undefined) {
      return onTab(
        new DynamicActionRoute(
          '/folderDetail',
          FolderDetailPageParameter.build({ qrcode: folderQrcode, analyticsTrace: trace }),
        ),
        BottomNavigationType.home,
      );
    }
    return onTab(new DynamicActionRoute('/folderList', FolderListPageParameter.build({})), BottomNavigationType.home);
  }

  /** The queue watchlist of a folder, else of a brand, on the home tab; with neither code there is none. */
  handleActionWatchlistQueue(codes: {
    readonly folderCode?: string | undefined;
    readonly brandCode?: string | undefined;
  }): DynamicActionState {
    const { folderCode, brandCode } = codes;
    const chosen = folderCode !== undefined ? { folderCode } : brandCode !== undefined ? { brandCode } : undefined;
    if (chosen === undefined)
      return failure(new UnimplementedError('A queue watchlist needs a folder or a brand code'));
    return onTab(
      new DynamicActionRoute('/watchlistQueue', WatchlistQueuePageParameter.build(chosen)),
      BottomNavigationType.home,
    );
  }

  /** The shop category of the code, else the category list, on the home tab. */
  handleActionShopCategory(categoryCode: string | undefined): DynamicActionState {
    return onTab(
      categoryCode === undefined
        ? new DynamicActionRoute('/shopCategoryList', ShopCategoryListPageParameter.build({}))
        : new DynamicActionRoute(
            '/shopCategoryDetail',
            ShopCategoryDetailPageParameter.build({ tagCode: categoryCode }),
          ),
      BottomNavigationType.home,
    );
  }

  /** The video player on the home tab. */
  handleActionVideo(url: string | undefined, title: string | undefined): DynamicActionState {
    if (url === undefined) return failure('missing video url');
    return onTab(
      new DynamicActionRoute('/videoPlayer', VideoPlayerPageParameter.build({ url, title })),
      BottomNavigationType.home,
    );
  }

  /** The YouTube player on the home tab. */
  handleActionYoutube(videoId: string | undefined, title: string | undefined): DynamicActionState {
    if (videoId === undefined) return failure('missing youtube video code');
    return onTab(
      new DynamicActionRoute('/youtubePlayer', YoutubePlayerPageParameter.build({ id: videoId, title })),
      BottomNavigationType.home,
    );
  }

  /** A campaign pass's shop on the home tab, by the pass's lot and token. */
  handleActionShopDetailPass(lotCode: string, passToken: string): DynamicActionState {
    return onTab(
      new DynamicActionRoute('/shopDetailPass', ShopDetailPassPageParameter.build({ lotCode, passToken })),
      BottomNavigationType.home,
    );
  }
}
