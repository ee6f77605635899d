/*
 * Shows the settings as rows made by one local helper, each filled from a different source: the
 * platform's package information, the language state and the user state. The promotion switch
 * never changes its own value: it sends a request, and its position is derived from the user state
 * on each render. Pressing and releasing the title feeds a `DeveloperModeUnlock` that lives as
 * long as the page and works with the countdown timer and the developer mode store.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import { useEffect, useState } from 'react';
import { DeveloperModeUnlock } from '../../../bloc/form/developer/developer-mode-unlock.ts';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import {
  UpdateReceivingPromotionNotificationServiceBloc,
  UpdateReceivingPromotionNotificationServiceRequested,
} from '../../../bloc/service/user/user-account-service-blocs.ts';
import { DeveloperModeStorageCubit } from '../../../bloc/storage/developer/developer-mode-storage-cubit.ts';
import { CountDownTimerBloc } from '../../../bloc/timer/count-down-timer-bloc.ts';
import { UserBloc, UserLevelMember, UserValidatedState } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { packageInfoReader } from '../../../platform/package-info/package-info.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { MavoDefaultListTile, MavoDefaultListTileStyle } from '../../../widget/tile/mavo-default-list-tile.tsx';
import styles from '../other-page.module.css';
import { OtherPageFrame } from '../other-page-frame.tsx';
import { settingLanguageKey } from './setting-language-key.ts';

/** Version, language, a member's promotion switch and the information pages; the title hides the developer unlock. */
export function SettingPage() {
  const tr = useTr();
  const tab = useNavigator();
  const root = useRootNavigator();
  // The bloc itself is kept as well as its state, because the one-time decision about the
  // promotion row reads `userBloc.state` directly.
  const userBloc = useBloc(UserBloc);
  const userState = useBlocState(userBloc);
  const languageState = useBlocState(useBloc(LanguageBloc));
  const promotion = useBloc(UpdateReceivingPromotionNotificationServiceBloc);
  const countDown = useBloc(CountDownTimerBloc);
  const developerMode = useBloc(DeveloperModeStorageCubit);
  const overlay = useLoadingOverlay();
  // Empty until the package information has been read, so the version row is there from the start
  // with a blank value.
  const [version, setVersion] = useState('');
  // Whether the switch is shown is decided once, as the page is built.
  const [showsPromotion] = useState(() => userBloc.state instanceof UserLevelMember);
  // Created once through the state initializer, so the start and the end of a press reach the same
  // object. A new one on each render would lose a press that is under way.
  const [unlock] = useState(() => new DeveloperModeUnlock(countDown, developerMode));

  // The effect does nothing on mount and only returns the clean-up, which disposes of the unlock
  // when the page goes away.
  useEffect(() => () => unlock.dispose(), [unlock]);
  useEffect(() => {
    // Reading the version cannot be cancelled, so this flag makes a result that arrives after the
    // page has closed be ignored.
    let live = true;
    void packageInfoReader()
      .read()
      .then((info) => {
        if (live) setVersion(info.version);
      });
    return () => {
      live = false;
    };
  }, []);

  useRequestFeedback(promotion, overlay);

  // Comparing with `true` turns missing member information into false, so `checked` is always a
  // boolean and the input stays controlled.
  const receiving =
    userState instanceof UserValidatedState &&
    userState.user.memberInformation?.isReceivingPromotionNotifications === true;

  // Without `onTap` the tile stands alone in the list item; with it, the tile is wrapped in a
  // button. The promotion row must stay without one, because its trailing part is an input, which
  // may not sit inside a button. `name` is both the React key and the `data-row` value, so it has
  // to be unique.
  const row = (name: string, label: string, trailing?: React.ReactNode, onTap?: () => void) => {
    const tile = (
      <MavoDefaultListTile
        title={<span className={styles.rowTitle}>{label}</span>}
        trailing={trailing}
        constraints={{ minHeight: 48 }}
        padding={MavoDefaultListTileStyle.paddingDense}
        backgroundColor={MavoColors.black}
      />
    );
    return (
      <li key={name} data-row={name}>
        {onTap === undefined ? (
          tile
        ) : (
          <button type="button" className={styles.row} onClick={onTap}>
            {tile}
          </button>
        )}
      </li>
    );
  };

  return (
    <OtherPageFrame
      title={tr('setting_page_title')}
      overlay={overlay.loadingOverlayLayer}
      onTitlePressStart={() => unlock.pressStarted()}
      onTitlePressEnd={() => unlock.pressEnded()}
    >
      <ul className={styles.list}>
        {row('version', tr('setting_page_version'), <span data-value="version">{version}</span>)}
        {row(
          'language',
          tr('setting_page_language'),
          <span data-value="language">{tr(settingLanguageKey(languageState))}</span>,
          () => void root.push('/language'),
        )}
        {showsPromotion
          ? row(
              'promotion',
              tr('setting_page_promotion_notification'),
              <input
                type="checkbox"
                role="switch"
                aria-checked={receiving}
                className={styles.switch}
                aria-label={tr('setting_page_promotion_notification')}
                checked={receiving}
                onChange={(event) => {
                  // The switch follows the stored user, which changes once the service has accepted.
                  const wanted = event.target.checked;
                  // The wanted value has to be read before this line overwrites it. Example: with
                  // `receiving` false, a tap makes the box checked, `wanted` becomes true, the box
                  // goes back to false, and the request carries `isReceiving: true`. If the
                  // service refuses, there is nothing to undo.
                  event.target.checked = receiving;
                  promotion.add(new UpdateReceivingPromotionNotificationServiceRequested({ isReceiving: wanted }));
                }}
              />,
            )
          : null}
        {row('about', tr('about_us_page_title'), undefined, () => void tab.push('/aboutUs'))}
        {row('terms', tr('common_terms_and_conditions'), undefined, () => void tab.push('/termsAndConditions'))}
        {row('privacy', tr('privacy_policy_page_title'), undefined, () => void tab.push('/privacyPolicy'))}
      </ul>
    </OtherPageFrame>
  );
}
