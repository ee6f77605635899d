/*
 * Builds the menu from one list of entries, filtered by whether the user state is a member's, with
 * a header that is either the member's profile or one large log-in button. A tap on an entry goes
 * through `tapped`, which logs it first if it has an action name and then runs the entry's `open`.
 * Logging out takes two steps: the entry only sends the request, and the local clean-up runs when
 * the request feedback reports success. The same overlay object serves that feedback and the page
 * frame.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import {
  UserLogoutServiceBloc,
  UserLogoutServiceRequested,
} from '../../bloc/service/user/user-account-service-blocs.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { DeveloperModeStorageCubit } from '../../bloc/storage/developer/developer-mode-storage-cubit.ts';
import { UserBloc, UserLevelMember } from '../../bloc/user/user-bloc.ts';
import { operatorWebHost } from '../../constant/operator-web-setting.ts';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { ImageViewerPageParameter } from '../../model/local/page-parameter/image-viewer-page-parameter.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { textShare } from '../../platform/text-share/text-share.ts';
import { BoxConstraints } from '../../theme/box-constraints.ts';
import { MavoImageAvatar } from '../../widget/avatar/mavo-image-avatar.tsx';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { showDefaultSuccessDialog } from '../../widget/dialog/show-default-success-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { MavoDefaultListTile, MavoDefaultListTileStyle } from '../../widget/tile/mavo-default-list-tile.tsx';
import { AssetIcon } from './asset-icon.tsx';
import { ContactUsPageParameter } from './contact/contact-us-page-parameter.ts';
import { ActivityHistoryPageParameter } from './history/activity-history-page-parameter.ts';
import styles from './other-page.module.css';
import { OtherPageFrame } from './other-page-frame.tsx';
import { useLocalLogOut } from './use-local-log-out.ts';

/**
 * Treats an empty string like a missing one, and as a type guard lets the callers use the value as
 * a plain string afterwards.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

interface Entry {
  /**
   * Also serves as the React key of the row, so no two entries may share a title key.
   */
  readonly titleKey: LocalizationKey;
  readonly icon: string;
  /** The icon lies on a white-to-grey circle (a black picture that the dark row would hide). */
  readonly isIconCircled?: boolean;
  readonly memberOnly: boolean;
  /**
   * An entry without an action is opened at once and nothing is logged for it.
   */
  readonly action?: string;
  readonly open: () => void;
}

/** The user's menu: the header with picture and name, then the entries for what the user may open. */
export function OtherPage() {
  const tr = useTr();
  const tab = useNavigator();
  const root = useRootNavigator();
  const dialogs = useDialogContext();
  const userState = useBlocState(useBloc(UserBloc));
  const developerMode = useBlocState(useBloc(DeveloperModeStorageCubit));
  const logout = useBloc(UserLogoutServiceBloc);
  const overlay = useLoadingOverlay();
  const logOutLocally = useLocalLogOut();

  // The feedback hook follows the log-out request. The stores are emptied and the tabs reset only
  // on success, so after a failed request the user stays signed in on this device.
  useRequestFeedback(logout, overlay, {
    onSuccess: () => void logOutLocally(),
  });

  // Can be undefined for a member too, when the user carries no member information. That is why
  // `isMember` is worked out separately and the code below reads `member` with optional access.
  const member = userState instanceof UserLevelMember ? userState.user.memberInformation : undefined;
  const isMember = userState instanceof UserLevelMember;

  /** Logs the tap, then opens the page if this page is still shown. */
  const tapped = (action: string | undefined, open: () => void) => {
    if (action === undefined) {
      open();
      return;
    }
    // The page opens only after the logging has settled. The `catch` stands before the `then`, so
    // a failed log is recorded as an error and the page still opens; in the other order a failure
    // would skip the opening.
    analytics()
      .logEvent('themavo_button_click', { action })
      .catch((error: unknown) => crashReporting().recordError(error))
      .then(() => {
        // Logging takes time, and the user may have left the menu by then; without this check a
        // page would open over whatever is shown now.
        if (dialogs.isMounted()) open();
      });
  };

  // Listed in the order of display and rebuilt on each render, so the closures see the current
  // member and language. A member gets all eleven entries; a guest gets the four that are not
  // `memberOnly`: helper, contact, settings and share.
  const entries: readonly Entry[] = [
    {
      titleKey: 'express_ticket_group_page_title',
      icon: 'asset/svg/express_ticket_icon.svg',
      memberOnly: true,
      action: 'OTHER_EXPRESS_TICKET',
      open: () => void tab.push('/expressTicketGroupList'),
    },
    {
      titleKey: 'bookmark_page_title',
      icon: 'asset/svg/favourite_icon.svg',
      memberOnly: true,
      action: 'OTHER_BOOKMARK',
      open: () => void tab.push('/bookmark'),
    },
    {
      titleKey: 'activity_history_page_title',
      icon: 'asset/svg/activity_history_icon.svg',
      memberOnly: true,
      action: 'OTHER_HISTORY',
      open: () => {
        // The history page needs the member's id. Without member information the tap is still
        // logged, but nothing opens.
        if (member !== undefined) {
          void tab.push('/activityHistory', ActivityHistoryPageParameter.build({ memberId: member.memberId }));
        }
      },
    },
    {
      titleKey: 'order_history_page_title',
      icon: 'asset/svg/payment_history_icon.svg',
      memberOnly: true,
      action: 'OTHER_PAYMENT_HISTORY',
      open: () => void tab.push('/transactionHistoryList'),
    },
    {
      titleKey: 'mavo_helper_select_command_page_title',
      icon: 'asset/svg/helper.svg',
      memberOnly: false,
      // Pushed on the root navigator instead of the tab's, like the contact, log-in and profile
      // editing pages; the other entries that open a page use the tab's own.
      open: () => void root.push('/mavoHelperList'),
    },
    {
      titleKey: 'account_page_title',
      icon: 'asset/svg/gorilla.svg',
      isIconCircled: true,
      memberOnly: true,
      action: 'OTHER_ACCOUNT',
      open: () => void tab.push('/account'),
    },
    {
      titleKey: 'contact_us_page_title',
      icon: 'asset/svg/contact_us_icon.svg',
      memberOnly: false,
      open: () => void root.push('/contactUs', ContactUsPageParameter.build({})),
    },
    {
      titleKey: 'device_activity_page_title',
      icon: 'asset/svg/device_activity_icon.svg',
      memberOnly: true,
      open: () => void tab.push('/deviceActivity'),
    },
    {
      titleKey: 'setting_page_title',
      icon: 'asset/svg/setting_icon.svg',
      memberOnly: false,
      action: 'OTHER_SETTING',
      open: () => void tab.push('/setting'),
    },
    {
      titleKey: 'other_page_share_application',
      icon: 'asset/svg/share_icon.svg',
      memberOnly: false,
      open: () => {
        // The download page is linked over plain HTTP, with a bare "?".
        const link = `http://${operatorWebHost()}/download.html?`;
        // `shareText` resolves with an outcome, and only `copied` needs a message here.
        void textShare()
          .shareText(tr('other_page_share_content', link))
          .then((outcome) => {
            // Without a share sheet the link went to the clipboard, which shows nothing by itself.
            if (outcome === 'copied') void showDefaultSuccessDialog(dialogs, tr('other_page_share_application_copied'));
          })
          .catch((error: unknown) => {
            // The error is recorded in every case, while the dialog needs a page that is still
            // mounted.
            crashReporting().recordError(error);
            if (dialogs.isMounted()) void showDefaultErrorDialog(dialogs, tr('other_page_share_application_failed'));
          });
      },
    },
    {
      titleKey: 'other_page_logout',
      icon: 'asset/svg/logout_icon.svg',
      memberOnly: true,
      // Only sends the request; what follows a success is set up in `useRequestFeedback` above.
      open: () => logout.add(UserLogoutServiceRequested.instance),
    },
  ];

  // An empty URL counts as no picture: the avatar then gets neither an image nor a tap handler, so
  // the viewer is never opened with an empty address. With a picture, the viewer gets a list of
  // that single image.
  const pictureUrl = member?.profilePictureUrl;
  const header = (
    <>
      <MavoImageAvatar
        imageUrl={present(pictureUrl) ? pictureUrl : undefined}
        constraints={BoxConstraints.loose(64, 64)}
        onTap={
          present(pictureUrl)
            ? () => void tab.push('/imageViewer', ImageViewerPageParameter.build({ imageList: [pictureUrl] }))
            : undefined
        }
      />
      <span className={styles.headerText}>
        <span className={styles.name}>{present(member?.nickname) ? member.nickname : tr('other_page_not_login')}</span>
        {present(member?.biography) ? <span className={styles.biography}>{member.biography}</span> : null}
      </span>
    </>
  );

  // Stays false while the stored value is still loading or could not be loaded, so the developer
  // row appears only after a stored `true` has been read.
  const isDeveloper = developerMode instanceof StorageLoadSuccess && developerMode.data === true;
  // The member's header is a plain `div` because it holds a button of its own, and buttons must
  // not be nested in HTML. The guest's header can be one button as a whole, since without a member
  // the avatar has no tap handler.
  return (
    <OtherPageFrame title={tr('other_page_title')} back={false} overlay={overlay.loadingOverlayLayer}>
      {isMember ? (
        <div className={styles.header} data-header="member">
          {header}
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('edit_profile_page_title')}
            onClick={() => tapped('OTHER_EDIT_PROFILE', () => void root.push('/editProfile'))}
          >
            <AssetIcon className={styles.icon} path={'asset/svg/pencil.svg'} />
          </button>
        </div>
      ) : (
        <button type="button" className={styles.header} data-header="guest" onClick={() => void root.push('/login')}>
          {header}
        </button>
      )}
      <ul className={styles.list}>
        {entries
          .filter((entry) => isMember || !entry.memberOnly)
          .map((entry) => (
            <li key={entry.titleKey}>
              <button type="button" className={styles.row} onClick={() => tapped(entry.action, entry.open)}>
                <MavoDefaultListTile
                  leading={
                    entry.isIconCircled === true ? (
                      <span className={styles.iconCircle} data-icon-circle="">
                        <AssetIcon className={styles.circledIcon} path={entry.icon} />
                      </span>
                    ) : (
                      <AssetIcon className={styles.icon} path={entry.icon} />
                    )
                  }
                  title={<span className={styles.rowTitle}>{tr(entry.titleKey)}</span>}
                  constraints={{ minHeight: 48 }}
                  padding={MavoDefaultListTileStyle.paddingDense}
                />
              </button>
            </li>
          ))}
        {isDeveloper ? (
          <li>
            <button type="button" className={styles.row} onClick={() => void tab.push('/developer')}>
              <MavoDefaultListTile
                leading={<AssetIcon className={styles.icon} path={'asset/svg/warning.svg'} />}
                title={<span className={styles.rowTitle}>{tr('other_page_developer_mode')}</span>}
                constraints={{ minHeight: 48 }}
                padding={MavoDefaultListTileStyle.paddingDense}
              />
            </button>
          </li>
        ) : null}
      </ul>
    </OtherPageFrame>
  );
}
