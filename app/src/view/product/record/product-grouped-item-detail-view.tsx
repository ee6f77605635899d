import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { lazy, type ReactNode, Suspense, useRef, useState } from 'react';
import { CancelGiftServiceBloc, CancelGiftServiceRequested } from '../../../bloc/gift/cancel-gift-service-bloc.ts';
import { productGift } from '../../../bloc/gift/gift-kinds.ts';
import { CountDownTimerBloc } from '../../../bloc/timer/count-down-timer-bloc.ts';
import { CountDownTimerRunInProgress, CountDownTimerRunPause } from '../../../bloc/timer/count-down-timer-state.ts';
import { formatMediumDate } from '../../../extension/format-numeric-date.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ProductPickupType } from '../../../model/service/mavo/product/product-pickup-type.ts';
import type { ProductGroupedRecordDetail } from '../../../model/service/mavo/product-purchase/product-grouped-record-detail.ts';
import type { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { EdgeInsets } from '../../../theme/edge-insets.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoExpandable } from '../../../widget/card/mavo-expandable.tsx';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { GiftContactPageParameter } from '../../gift/gift-record-page-parameters.ts';
import { QueueTicketQrCode } from '../../queue/ticket/queue-ticket-qr-code.tsx';
import { ProductApplicableShopListPageParameter } from '../catalogue/product-applicable-shop-list-page-parameter.ts';
import { ProductPageIcon } from '../product-page-icon.tsx';
import { giftTarget } from './gift-target.ts';
import { pickupDetailText } from './pickup-detail-text.ts';
import styles from './product-record.module.css';
import { ProductRecordIcon } from './product-record-icon.tsx';
import { countDownText, redeemCodePage } from './redeem-code-pager.ts';
import { redeemCodeStatusKey } from './redeem-code-status-key.ts';
import { isRedeemCodeFaceShown, shownRedeemCode } from './shown-redeem-code.ts';

/** What the record's body works with besides the record: the codes shown and what follows a change of one. */
export interface ProductGroupedItemDetailViewProps {
  readonly record: ProductGroupedRecordDetail;
  /** The freshest codes known: the last refresh's, else the record's own. */
  readonly codes: readonly ProductGroupedRecordRedeemCode[] | undefined;
  /** Runs after a gift, a cancelled gift or a self-redemption: the opener's callback, then a refresh. */
  readonly onStatusChanged: () => void;
}

/** The product: its picture, brand and name on the product colour. */
function ProductDetailCard({ record }: { record: ProductGroupedRecordDetail }) {
  const { image, brand, name } = record.productInformation;
  return (
    <div className={styles.card} data-record-product="">
      <NetworkPicture src={image} className={styles.cardPicture} fallback={<span className={styles.cardPicture} />} />
      <div className={styles.cardTexts}>
        {brand === undefined ? null : <span className={styles.lines2}>{brand}</span>}
        <span className={styles.lines5}>{name}</span>
      </div>
    </div>
  );
}

/** The dark box over a code that cannot be used now, with its status and, for a gift on offer, the way back. */
function CodeStatusBox({ code }: { code: ProductGroupedRecordRedeemCode }) {
  const tr = useTr();
  const cancelGift = useBloc(CancelGiftServiceBloc);
  if (code.status === 'pending') return null;
  return (
    <div className={styles.statusBox} data-code-status={code.status ?? 'none'}>
      <span>{tr(redeemCodeStatusKey(code.status))}</span>
      {code.status === 'gifting' ? (
        <button
          type="button"
          className={styles.cancelGift}
          onClick={() => cancelGift.add(new CancelGiftServiceRequested({ codeId: code.id }))}
        >
          {tr('ticket_page_cancel_gift')}
        </button>
      ) : null}
    </div>
  );
}

/**
 * One page per code, swiped sideways or moved by the arrows; the page shown is reported as it settles, and it
 * stays as it is when the codes are refreshed.
 */
function CodePager({
  codes,
  height,
  onPage,
  page,
}: {
  codes: readonly ProductGroupedRecordRedeemCode[];
  height: number;
  onPage: (index: number) => void;
  page: (code: ProductGroupedRecordRedeemCode, index: number) => ReactNode;
}) {
  const tr = useTr();
  const pages = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const shown = Math.min(index, Math.max(0, codes.length - 1));
  const buttons = redeemCodePage(shown, codes.length);
  const move = (to: number) => {
    const element = pages.current;
    if (element !== null) element.scrollTo({ left: to * element.clientWidth, behavior: 'smooth' });
  };
  return (
    <div className={styles.pager} style={{ height }} data-code-pager="">
      <div
        ref={pages}
        className={styles.pages}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the codes scroll sideways, so the pager takes the focus to be scrolled from the keyboard too
        tabIndex={0}
        style={{ height }}
        onScroll={(event) => {
          const element = event.currentTarget;
          const at = element.clientWidth === 0 ? 0 : Math.round(element.scrollLeft / element.clientWidth);
          if (at !== index) {
            setIndex(at);
            onPage(at);
          }
        }}
      >
        {codes.map((code, at) => (
          <div key={code.id} className={styles.page} data-code-page={at}>
            {page(code, at)}
          </div>
        ))}
      </div>
      {codes.length > 0 && buttons.hasPrevious ? (
        <button
          type="button"
          className={`${styles.arrow} ${styles.previous}`}
          aria-label={tr('common_previous')}
          onClick={() => move(shown - 1)}
        >
          <ProductRecordIcon name="arrowBack" size={20} />
        </button>
      ) : null}
      {codes.length > 0 && buttons.hasNext ? (
        <button
          type="button"
          className={`${styles.arrow} ${styles.next}`}
          aria-label={tr('common_next')}
          onClick={() => move(shown + 1)}
        >
          <ProductRecordIcon name="arrowForward" size={20} />
        </button>
      ) : null}
    </div>
  );
}

/** The count-down of the page as "mm:ss"; zero before it starts and after it ends. */
function RecordCountDown() {
  const tr = useTr();
  const state = useBlocState(useBloc(CountDownTimerBloc));
  const running = state instanceof CountDownTimerRunInProgress || state instanceof CountDownTimerRunPause;
  return (
    <p className={styles.countDown} data-record-count-down="">
      {tr('product_record_count_down', countDownText(running ? state.duration.inSeconds : 0))}
    </p>
  );
}

/**
 * The codes as QR codes to show at the shop: the position, the code (its shown part in text), its status; a code
 * under its status cover is not drawn.
 */
function QrCodeRedeemView({
  record,
  codes,
  withCountDown,
  onPage,
}: {
  record: ProductGroupedRecordDetail;
  codes: readonly ProductGroupedRecordRedeemCode[];
  withCountDown: boolean;
  onPage: (index: number) => void;
}) {
  const tr = useTr();
  return (
    <>
      <CodePager
        codes={codes}
        height={200}
        onPage={onPage}
        page={(code, at) => (
          <>
            <span className={styles.position}>{redeemCodePage(at, codes.length).position}</span>
            <div className={styles.square}>
              {code.code === undefined || !isRedeemCodeFaceShown(code.status) ? null : (
                <>
                  <QueueTicketQrCode text={code.code} size={148} label={tr('qr_code')} />
                  <img className={styles.logo} src={assetUrl('asset/svg/application_logo.svg')} alt="" />
                </>
              )}
              <CodeStatusBox code={code} />
            </div>
            {code.code === undefined || !isRedeemCodeFaceShown(code.status) ? null : (
              <span className={styles.codeText} data-code-text="">
                {shownRedeemCode(code.code)}
              </span>
            )}
          </>
        )}
      />
      <ValidTill record={record} />
      {withCountDown ? <RecordCountDown /> : null}
    </>
  );
}

/** A self-redeemed record's page of a code, fetched with the first such record. */
const SelfRedeemCodeFace = lazy(async () => ({
  default: (await import('../../gift/self-redeem-code-face.tsx')).SelfRedeemCodeFace,
}));

/** The self-redeemed code's face as the record's pager draws it: its parts straight on the pager's page. */
const selfRedeemLook = {
  face: styles.pageContents,
  message: undefined,
  scan: styles.darkButton,
  detail: styles.dimButton,
};

/** The codes of a record its holder redeems by scanning the shop's code: a scan button per pending code. */
function SelfRedeemView({
  record,
  codes,
  onPage,
  onStatusChanged,
}: {
  record: ProductGroupedRecordDetail;
  codes: readonly ProductGroupedRecordRedeemCode[];
  onPage: (index: number) => void;
  onStatusChanged: () => void;
}) {
  return (
    <>
      <CodePager
        codes={codes}
        height={212}
        onPage={onPage}
        page={(code) => (
          <Suspense fallback={null}>
            <SelfRedeemCodeFace
              kind={productGift}
              code={code}
              cover={
                <div className={styles.square}>
                  <CodeStatusBox code={code} />
                </div>
              }
              onRedeemed={onStatusChanged}
              look={selfRedeemLook}
            />
          </Suspense>
        )}
      />
      <ValidTill record={record} />
    </>
  );
}

function ValidTill({ record }: { record: ProductGroupedRecordDetail }) {
  const tr = useTr();
  return (
    <>
      <p className={styles.validTill}>{tr('common_valid_till', formatMediumDate(record.redemptionEndTime))}</p>
      <hr className={styles.divider} />
    </>
  );
}

/** An expandable section: its text cut to two lines until tapped open. */
function RecordSection({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  return (
    <MavoExpandable
      iconColor={MavoColors.black}
      cardColor={MavoColors.white}
      elevation={0}
      padding={EdgeInsets.all(12)}
      title={
        <span className={styles.sectionTitle}>
          {icon}
          {title}
        </span>
      }
      collapsedBody={<span className={styles.collapsed}>{text}</span>}
      expandedBody={<span className={styles.sectionText}>{text}</span>}
    />
  );
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A section of the record: its key, icon, title and text, which it is left out without. */
interface RecordSectionRow {
  readonly key: string;
  readonly icon: ReactNode;
  readonly title: LocalizationKey;
  readonly text: string | undefined;
}

/** The record's sections, in order: each only when it has something to say. */
function RecordSections({ record }: { record: ProductGroupedRecordDetail }) {
  const tr = useTr();
  const navigator = useNavigator();
  const information = record.productInformation;
  const { attributeList, pickupType } = record;
  const shownText = (text: string | undefined) => (present(text) ? text : undefined);
  const texts: readonly RecordSectionRow[] = [
    {
      key: 'detail',
      icon: <ProductPageIcon name="cart" size={20} />,
      title: 'common_detail',
      text: shownText(information.description),
    },
    {
      key: 'attributes',
      icon: <ProductRecordIcon name="attribute" size={20} />,
      title: 'product_cart_fill_information_page_product_information',
      text: attributeList?.map((attribute) => `${attribute.name}: ${attribute.values.join(', ')}`).join('\n'),
    },
    {
      key: 'pickup',
      icon: <ProductRecordIcon name="pickup" size={20} />,
      title: 'product_cart_fill_information_pickup_method',
      text: pickupType === undefined ? undefined : tr(ProductPickupType.recordLabelKey(pickupType)),
    },
    {
      key: 'pickupDetail',
      icon: <ProductRecordIcon name="pickup" size={20} />,
      title: 'product_cart_fill_information_page_pickup_detail',
      text: pickupDetailText(record, tr),
    },
    {
      key: 'redemption',
      icon: <ProductPageIcon name="bulletedList" size={20} />,
      title: 'product_redemption_description',
      text: shownText(information.redemptionDescription),
    },
  ];
  const section = ({ key, icon, title, text }: RecordSectionRow): [string, ReactNode] | false =>
    text !== undefined && [key, <RecordSection key={key} icon={icon} title={tr(title)} text={text} />];
  const shops: [string, ReactNode] = [
    'shops',
    <button
      key="shops"
      type="button"
      className={styles.actionRow}
      data-record-applicable-shops=""
      onClick={() =>
        void navigator.push(
          '/productApplicableShopList',
          ProductApplicableShopListPageParameter.build({ itemCode: information.code }),
        )
      }
    >
      <ProductPageIcon name="home" size={20} />
      {tr('common_applicable_shop_list')}
    </button>,
  ];
  const terms = section({
    key: 'terms',
    icon: <ProductPageIcon name="termsAndConditions" size={20} />,
    title: 'common_terms_and_conditions',
    text: shownText(information.termsAndConditions),
  });
  const sections = [...texts.map(section), shops, terms].filter((entry) => entry !== false);
  return (
    <div className={styles.sections}>
      {sections.map(([key, section], index) => (
        <div key={key}>
          {section}
          {index < sections.length - 1 ? <hr className={styles.divider} /> : null}
        </div>
      ))}
    </div>
  );
}

/**
 * A bought product once loaded: the product, its codes (QR codes, or scan buttons for a self-redeemed record),
 * its sections and the gift button, which gives the pending code on show, else the first pending one.
 */
export function ProductGroupedItemDetailView({ record, codes, onStatusChanged }: ProductGroupedItemDetailViewProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const page = useRef(0);
  const onPage = (index: number) => {
    page.current = index;
  };
  const target = codes === undefined ? undefined : giftTarget(codes, page.current);
  return (
    <div className={styles.ticket} data-product-record={record.productInformation.code}>
      <ProductDetailCard record={record} />
      {codes === undefined ? null : record.isSelfRedeem ? (
        <SelfRedeemView record={record} codes={codes} onPage={onPage} onStatusChanged={onStatusChanged} />
      ) : (
        <QrCodeRedeemView
          record={record}
          codes={codes}
          withCountDown={record.redeemCodeRefreshInterval !== undefined}
          onPage={onPage}
        />
      )}
      <RecordSections record={record} />
      {codes === undefined || codes.length === 0 ? null : (
        <button
          type="button"
          className={styles.gift}
          disabled={target === undefined}
          data-record-gift=""
          onClick={() => {
            const chosen = giftTarget(codes, page.current);
            if (chosen === undefined) return;
            void navigator.push(
              '/productRecordShareContact',
              new GiftContactPageParameter({
                codeId: chosen.code.id,
                itemName: record.productInformation.name,
                maximumSelection: chosen.maximumSelection,
                onShareStatusChanged: onStatusChanged,
              }),
            );
          }}
        >
          <ProductRecordIcon name="gift" size={20} />
          {tr('product_grouped_record_detail_gift')}
        </button>
      )}
    </div>
  );
}
