/*
 * Shows where and when a code was redeemed, and the code itself, from the route's parameter alone.
 * Each row is left out when its value is absent, so a parameter with only a code draws the success
 * mark, the code's row and the button. The one thing that changes while the page is open is the
 * relative time, which `RedeemedTime` keeps current with its own timer, so the rest of the page is
 * not rendered again each second.
 */
import { useNavigator } from '@mavo/navigation';
import { useEffect, useState } from 'react';
import type { GiftKind } from '../../bloc/gift/gift-kind.ts';
import { formatDateTime } from '../../extension/date-time-extension.ts';
import { TimeAgo } from '../../extension/time-ago.ts';
import { useLocalizations } from '../../l10n/use-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { colorToCss } from '../../theme/color.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { ProductPageIcon } from '../product/product-page-icon.tsx';
import { ProductRecordIcon } from '../product/record/product-record-icon.tsx';
import { redeemedCodeParts } from '../product/record/redeemed-code-parts.ts';
import type { SelfRedeemDetailPageParameter } from './gift-record-page-parameters.ts';
import styles from './self-redemption.module.css';

/** The time of a redemption as "when, how long ago", the relative part worked out again every second. */
function RedeemedTime({ time }: { time: Date }) {
  const localizations = useLocalizations();
  // The count is never read: setting a new value is what makes React render again, and the render
  // works out the relative time.
  const [, setTick] = useState(0);
  // The empty dependency list keeps one interval for as long as the row is mounted. The updater
  // form matters with it: the closure would otherwise hold the first count, set 1 each second, and
  // the renders would stop.
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    // Clears the interval on unmount, which would otherwise go on ticking after the page has
    // closed.
    return () => clearInterval(timer);
  }, []);
  // Also handed to `TimeAgo` below, so a date it writes through this function has the same form as
  // the one in the first span.
  const format = (date: Date) => `${formatDateTime(date, 'PP')} ${formatDateTime(date, 'HH:mm')}`;
  return (
    <>
      <span>{format(time)}</span>
      <span className={styles.timeAgo}>{new TimeAgo(localizations).format(time, format)}</span>
    </>
  );
}

/**
 * Where and when a code was redeemed at a shop ("/productRecordSelfRedeemDetail"), each line only when known, the
 * code's end set apart; the confirm button, in the kind's colour, closes the page. A page without state, made
 * from what the record said.
 */
export function SelfRedeemDetailPage({
  kind,
  parameter,
}: {
  kind: GiftKind;
  parameter: SelfRedeemDetailPageParameter;
}) {
  const tr = useTr();
  const { redeemCode, shopName, redeemedTime } = parameter;
  // Serves twice on the confirm button: as its background, and as the colour its text colour is
  // worked out from, so both change together with the kind.
  const { accent } = kind;
  // The button pops without a result; `SelfRedeemCodeFace`, which pushes this page, does not wait
  // for one.
  const navigator = useNavigator();
  // An empty code counts as none, so `redeemedCodeParts` only gets text with something in it, and
  // the code's row is left out otherwise.
  const code = redeemCode === undefined || redeemCode === '' ? undefined : redeemedCodeParts(redeemCode);
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('ticket_self_redeem_detail')} />}
      bodyClassName={styles.body}
      data-self-redeem-detail-page=""
    >
      <div className={styles.centerCard}>
        <div className={styles.succeed}>
          <span>{tr('ticket_self_redeem_succeed')}</span>
          <span className={styles.blink}>
            <ProductRecordIcon name="tick" size={128} />
          </span>
        </div>
        {shopName === undefined ? null : (
          <div className={styles.resultRow} data-redeemed-shop="">
            <ProductPageIcon name="home" size={20} />
            <span>{shopName}</span>
          </div>
        )}
        {redeemedTime === undefined ? null : (
          <div className={styles.resultRow} data-redeemed-time="">
            <ProductPageIcon name="bulletedList" size={20} />
            <RedeemedTime time={redeemedTime} />
          </div>
        )}
        {code === undefined ? null : (
          <div className={styles.resultRow} data-redeemed-code="">
            <ProductPageIcon name="termsAndConditions" size={20} />
            <span>
              <span className={styles.codeLead}>{code.lead}</span>
              <span className={styles.codeTail}>{code.tail}</span>
            </span>
          </div>
        )}
        <button
          type="button"
          className={styles.confirm}
          style={{ background: colorToCss(accent), color: colorToCss(readableTextColor(accent)) }}
          onClick={() => navigator.pop()}
        >
          {tr('common_confirm')}
        </button>
      </div>
    </MavoPageFrame>
  );
}
