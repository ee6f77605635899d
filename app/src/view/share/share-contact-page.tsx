import { useBlocState } from '@mavo/bloc';
import { type ChangeEvent, memo, useCallback, useRef } from 'react';
import type { ShareContactFormBloc } from '../../bloc/form/share/share-contact-form-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { ShareUserContact } from '../../model/service/mavo/share/share-user-contact.ts';
import type { TextShareOutcome } from '../../platform/text-share/text-share.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { WindowedList } from '../../widget/list/windowed-list.tsx';
import { type LoadingOverlayHandle, useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { successSnackBar } from '../../widget/snack-bar/success-snack-bar.tsx';
import { useSnackBarMessenger } from '../../widget/snack-bar/use-snack-bar-messenger.ts';
import { MavoContactListTile } from '../../widget/tile/mavo-contact-list-tile.tsx';
import { PullToRefreshIndicator } from '../common/pull-to-refresh/pull-to-refresh-indicator.tsx';
import { usePullToRefresh } from '../common/pull-to-refresh/use-pull-to-refresh.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { shareConfirmLabel } from './share-confirm-label.ts';
import styles from './share-contact-page.module.css';
import { ShareIcon } from './share-icons.tsx';
import { useShareContactLoading } from './use-share-contact-loading.ts';

/** A contact's row before it is measured, in pixels: the tile of 72 with its margins. */
const contactRowHeight = 80;

export interface ShareContactPageProps {
  readonly title: string;
  readonly form: ShareContactFormBloc;
  /** The colour of the invitation row, the check marks and the confirm button. */
  readonly accent: Color;
  /** What the confirm's count is over: the contacts listed (a shop), or the places free (a ticket). */
  readonly countOver: 'listed' | 'maximum';
  /** Shares by link through the share sheet; answers where the text went (none when the row leads elsewhere). */
  readonly onShareByLink: () => Promise<TextShareOutcome | undefined>;
  /** The busy layer, when the page shares it with requests of its own; else the page's own. */
  readonly overlay?: LoadingOverlayHandle;
  /** Runs when the confirm button is tapped, before the submit. */
  readonly onConfirm?: () => void;
  /** Runs once the chosen received the share. */
  readonly onShared: () => void;
  /** Tells a failed share; the default error dialog when absent. */
  readonly onShareFailed?: (error: unknown) => void;
}

/**
 * The choice of friends among the phone's members, which every share page shows: the search box, the invitation
 * row that shares by link, the members under a header that stays on top, and the confirm button with the count
 * chosen. A pull reads the phone again. The contacts' use is explained before anything is read.
 */
export function ShareContactPage({
  title,
  form,
  accent,
  countOver,
  onShareByLink,
  onConfirm,
  onShared,
  onShareFailed,
  overlay: givenOverlay,
}: ShareContactPageProps) {
  const tr = useTr();
  const ownOverlay = useLoadingOverlay();
  const overlay = givenOverlay ?? ownOverlay;
  const snackBars = useSnackBarMessenger();
  const formState = useBlocState(form);
  const search = useBlocState(form.searchText);
  const sharers = useBlocState(form.sharerList);
  const scroller = useRef<HTMLDivElement>(null);
  const { refresh, showLoadFailure } = useShareContactLoading(form);
  const pulled = usePullToRefresh(scroller, refresh, [form]);

  useRequestFeedback(form, overlay, {
    onSuccess: onShared,
    onFailure: (error) => {
      if (form.state.status === 'loadFailure') showLoadFailure(error);
      else if (onShareFailed !== undefined) onShareFailed(error);
      else showLoadFailure(error);
    },
  });

  const shareByLink = async () => {
    const outcome = await onShareByLink();
    if (outcome === 'copied') snackBars.showSnackBar(successSnackBar(tr('share_contact_link_copied')));
  };

  const onAccent = readableTextColor(accent);
  const chosen = sharers.value;
  const listed = sharers.items;
  const isChosen = (memberId: string) => chosen.some((contact) => contact.memberId === memberId);
  const of = countOver === 'listed' ? listed.length : form.maximumSelection;
  // The same from render to render, so that a contact on screen is not drawn again as the list scrolls.
  const toggle = useCallback(
    (contact: ShareUserContact, selected: boolean) =>
      selected ? form.sharerList.deselect(contact) : form.selectSharer(contact),
    [form],
  );
  const canConfirm = formState.canSubmit && formState.isValid();
  const confirm = () => {
    if (!canConfirm) return;
    onConfirm?.();
    void form.submit();
  };

  return (
    <MavoPageFrame
      bar={
        <>
          <CommonPageAppBar title={title} />
          <div className={styles.searchBox}>
            <ShareIcon name="search" />
            <input
              type="search"
              className={styles.search}
              placeholder={tr('share_contact_search')}
              aria-label={tr('share_contact_search')}
              value={search.value}
              onChange={(event: ChangeEvent<HTMLInputElement>) => form.searchText.changeValue(event.target.value)}
            />
          </div>
        </>
      }
      bodyRef={scroller}
      bodyMarks={{ 'data-share-contact-list': '' }}
      footer={
        <div className={styles.footer}>
          <button
            type="button"
            className={styles.confirm}
            style={{ background: colorToCss(accent), color: colorToCss(onAccent) }}
            disabled={!canConfirm}
            onClick={confirm}
            data-share-contact-confirm=""
          >
            {shareConfirmLabel(tr, chosen.length, of, form.maximumSelection)}
          </button>
        </div>
      }
      overlay={overlay.loadingOverlayLayer}
      data-share-contact-page=""
    >
      <PullToRefreshIndicator pulled={pulled} />
      <button
        type="button"
        className={styles.invitation}
        style={{ background: colorToCss(accent), color: colorToCss(onAccent) }}
        onClick={() => void shareByLink()}
        data-share-invitation=""
      >
        <span className={styles.invitationIcon}>
          <ShareIcon name="share" />
        </span>
        {tr('share_contact_send_invitation_link')}
      </button>
      <h2 className={styles.header} data-share-contact-header="">
        {tr('share_contact_header_title', listed.length)}
      </h2>
      {listed.length === 0 && formState.status === 'loaded' && search.value === '' ? (
        <p className={styles.empty}>{tr('share_contact_empty')}</p>
      ) : null}
      <WindowedList
        items={listed}
        itemKey={(contact) => `${contact.memberId}:${contact.mobile}`}
        estimateSize={contactRowHeight}
        scrollRef={scroller}
        className={styles.list}
        itemClassName={styles.row}
        itemMarks={(contact) => ({ 'data-share-contact': contact.memberId })}
        renderItem={(contact) => (
          <ContactRow contact={contact} selected={isChosen(contact.memberId)} accent={accent} onToggle={toggle} />
        )}
      />
    </MavoPageFrame>
  );
}

/**
 * One contact of the list, drawn again only when it, its choice or its action changes. The choice is the form's,
 * not the row's: a row drawn again as it comes back on screen shows it.
 */
const ContactRow = memo(function ContactRow({
  contact,
  selected,
  accent,
  onToggle,
}: {
  contact: ShareUserContact;
  selected: boolean;
  accent: Color;
  onToggle: (contact: ShareUserContact, selected: boolean) => void;
}) {
  return (
    <MavoContactListTile
      avatarUrl={contact.image}
      name={contact.name}
      nickname={contact.nickname}
      mobileNumber={contact.mobile}
      checkColor={accent}
      selected={selected}
      onTap={() => onToggle(contact, selected)}
    />
  );
});
