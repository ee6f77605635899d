/*
 * Shows one cash coupon the member holds, drawn wholly from the page parameter. Two exported
 * helpers turn the coupon into display data: one builds the validity line, the other the ordered
 * list of text sections. The page calls both while rendering and hands each section to a foldable
 * block that keeps its own open state. The helpers hold no state and take only the coupon fields
 * they read, so they can be called apart from the page.
 */
import { useState } from 'react';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductEcoupon } from '../../../model/service/mavo/product-cart/product-ecoupon.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from './product-cart.module.css';
import type { ShopAvailableMyCashCouponDetailPageParameter } from './shop-available-my-cash-coupon-detail-page-parameter.ts';

/**
 * The timestamp must be in milliseconds, as `Date` reads a number. A value in seconds such as
 * 1700000000 would come out as a day in January 1970.
 */
const day = (timestamp: number) => formatDateTime(new Date(timestamp), 'yyyy-MM-dd');

/** The validity of a cash coupon: its end alone, or its start and end. */
export function cashCouponValidity(
  tr: (key: LocalizationKey, ...args: string[]) => string,
  coupon: Pick<ProductEcoupon, 'startTimestamp' | 'expiredTimestamp'>,
): string {
  // Only `undefined` counts as having no start. A start of 0 is still a start and gives the range
  // below.
  if (coupon.startTimestamp === undefined) return tr('common_valid_till', day(coupon.expiredTimestamp));
  return `${tr('product_my_item_detail_page_valid_between')} ${day(coupon.startTimestamp)} - ${day(coupon.expiredTimestamp)}`;
}

/** The sections of a cash coupon: its details and redemption when it has them, its terms always. */
export function cashCouponSections(
  coupon: Pick<ProductEcoupon, 'description' | 'redemptionDescription' | 'termsAndConditions'>,
): readonly { readonly titleKey: LocalizationKey; readonly icon: string; readonly text: string }[] {
  // The order of the pushes is the order on the page. Each title key is used at most once, which
  // matters because the page takes it as the React key.
  const sections: { titleKey: LocalizationKey; icon: string; text: string }[] = [];
  // A missing text and an empty one are treated alike, so no heading stands over an empty body.
  if (coupon.description !== undefined && coupon.description !== '') {
    sections.push({ titleKey: 'common_detail', icon: 'asset/svg/product_cart.svg', text: coupon.description });
  }
  if (coupon.redemptionDescription !== undefined && coupon.redemptionDescription !== '') {
    sections.push({
      titleKey: 'product_redemption_description',
      icon: 'asset/svg/bulleted_list.svg',
      text: coupon.redemptionDescription,
    });
  }
  // Pushed without a condition, so the result is never empty: a coupon with no texts at all still
  // gives one section, its terms, with an empty body.
  sections.push({
    titleKey: 'common_terms_and_conditions',
    icon: 'asset/svg/document.svg',
    text: coupon.termsAndConditions ?? '',
  });
  return sections;
}

function Section({ titleKey, icon, text }: ReturnType<typeof cashCouponSections>[number]) {
  const tr = useTr();
  // Each section starts folded and holds its own state, so opening one leaves the others as they
  // are. Folded text is still rendered in full; the style only clamps it to two lines.
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.section} data-cash-coupon-section={titleKey}>
      <button type="button" className={styles.sectionHead} aria-expanded={open} onClick={() => setOpen(!open)}>
        <img src={icon} alt="" width={20} height={20} />
        <span className={styles.sectionTitle}>{tr(titleKey)}</span>
      </button>
      <div
        className={styles.sectionBody}
        style={
          open
            ? undefined
            : {
                color: '#616161',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }
        }
      >
        {text}
      </div>
    </div>
  );
}

/** A cash coupon the member holds: its picture, name, validity, details, redemption and terms; no request. */
export function ShopAvailableMyCashCouponDetailPage({
  parameter,
}: {
  readonly parameter: ShopAvailableMyCashCouponDetailPageParameter;
}) {
  const tr = useTr();
  const coupon = parameter.productItem;
  // A missing list and an empty list both end as an empty string, which the markup tests so that
  // no `img` is created without a source.
  const picture = coupon.enlargeImageUrlList?.[0] ?? '';
  // Set once the picture fails to load, which removes the broken image. The grey box keeps its
  // 2.25 ratio either way (360 px wide gives 160 px high), so the text below does not move.
  const [failed, setFailed] = useState(false);
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('product_detail')} />}
      tone="charcoal"
      data-cash-coupon-page={coupon.code}
    >
      <div className={styles.list}>
        <div className={styles.card} style={{ padding: 0, overflow: 'hidden' }}>
          <div style={{ aspectRatio: '2.25', background: '#e0e0e0' }}>
            {picture === '' || failed ? null : (
              <img
                src={picture}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'contain' }}
                onError={() => setFailed(true)}
              />
            )}
          </div>
          <div className={styles.band} style={{ textAlign: 'left' }}>
            <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{coupon.name}</div>
            <div data-cash-coupon-validity="">{cashCouponValidity(tr, coupon)}</div>
          </div>
        </div>
        <div className={styles.card}>
          {cashCouponSections(coupon).map((section) => (
            <Section key={section.titleKey} {...section} />
          ))}
        </div>
      </div>
    </MavoPageFrame>
  );
}
