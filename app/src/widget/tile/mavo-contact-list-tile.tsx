/*
 * Draws one contact as a toggle button: an avatar, two lines of text and a slot for the check
 * mark. The caller owns the selection: `selected` comes in as a prop, a tap goes out through
 * `onTap`, and nothing changes here until new props arrive. The measures and the background colour
 * come from one constant, while the rest of the look comes from the shared list tile stylesheet.
 */
import { BoxConstraints } from '../../theme/box-constraints.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { MavoUserAvatar } from '../avatar/mavo-user-avatar.tsx';
import { MavoIcon } from '../misc/mavo-icon.tsx';
import styles from './list-tile.module.css';

/**
 * Plain numbers used in `style` are taken by React as pixels; `colorAnimationMs` has its unit
 * added where it is used.
 */
export const MavoContactListTileStyle = {
  backgroundColor: MavoColors.grey800,
  marginVertical: 4,
  paddingVertical: 8,
  avatarInset: 16,
  avatarSize: 56,
  minTextHeight: 56,
  lineGap: 4,
  checkSize: 56,
  colorAnimationMs: 200,
} as const;

export interface MavoContactListTileProps {
  avatarUrl?: string;
  /**
   * May be left out; the first line then begins with the blank that would have followed the name.
   */
  name?: string;
  nickname: string;
  mobileNumber: string;
  checkColor: Color;
  /**
   * Drives both the check mark and `aria-pressed`, so what is seen and what is announced agree.
   */
  selected: boolean;
  /**
   * Without it the button is disabled, though the contact is still drawn in full.
   */
  onTap?: () => void;
}

/** First line of a contact: the name, a blank, and the nickname in brackets when there is one. */
export function contactFirstLine(name: string | undefined, nickname: string): string {
  // The blank stays even when one side is missing: no name with "Pete" gives " (Pete)", and "Peter
  // Chan" with an empty nickname gives "Peter Chan ".
  return `${name ?? ''} ${nickname === '' ? '' : `(${nickname})`}`;
}

/** One contact of a picker list, with a check mark while selected. */
export function MavoContactListTile({
  avatarUrl,
  name,
  nickname,
  mobileNumber,
  checkColor,
  selected,
  onTap,
}: MavoContactListTileProps) {
  const s = MavoContactListTileStyle;
  // The check slot keeps its 56 by 56 size while empty, so selecting a contact does not change the
  // width left for the texts.
  return (
    <div
      className={styles.surface}
      style={{
        backgroundColor: colorToCss(s.backgroundColor),
        transitionDuration: `${s.colorAnimationMs}ms`,
        marginTop: s.marginVertical,
        marginBottom: s.marginVertical,
      }}
    >
      <button
        type="button"
        className={styles.tap}
        style={{ paddingTop: s.paddingVertical, paddingBottom: s.paddingVertical, alignItems: 'flex-start' }}
        aria-pressed={selected}
        onClick={onTap}
        disabled={onTap === undefined}
      >
        <span className={styles.fixed} style={{ paddingLeft: s.avatarInset, paddingRight: s.avatarInset }}>
          <MavoUserAvatar imageUrl={avatarUrl} constraints={BoxConstraints.loose(s.avatarSize, s.avatarSize)} />
        </span>
        <span className={styles.contactTexts} style={{ minHeight: s.minTextHeight }}>
          <span className={styles.contactLine}>{contactFirstLine(name, nickname)}</span>
          <span className={styles.contactLine} style={{ marginTop: s.lineGap }}>
            {mobileNumber}
          </span>
        </span>
        <span className={styles.check} style={{ width: s.checkSize, height: s.checkSize }}>
          {selected ? <MavoIcon name="check" color={checkColor} /> : null}
        </span>
      </button>
    </div>
  );
}
