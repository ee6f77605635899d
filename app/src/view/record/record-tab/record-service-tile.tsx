import type { ReactNode } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { ShopCardHeader } from '../../../widget/shop-header/shop-card-header.tsx';
import styles from './record-service-tile.module.css';

function StatusMark({
  icon,
  text,
  color,
  className,
  hidden = false,
}: {
  readonly icon: string;
  readonly text: string;
  readonly color: string | undefined;
  readonly className: string | undefined;
  /** Keeps its room, drawn elsewhere. */
  readonly hidden?: boolean;
}) {
  const style = { ...(color === undefined ? {} : { color }), ...(hidden ? { visibility: 'hidden' as const } : {}) };
  return (
    <span className={className} style={style}>
      <img src={assetUrl(icon)} alt="" height={32} />
      {text}
    </span>
  );
}

/**
 * The card of a booking or an order in the record tab's lists, whichever service's: the shop with the status and
 * its mark, a square, the texts beside it, and a delete button where `onDelete` is given. An inactive card is
 * greyed with its status at the top right. A tap anywhere else opens it. Its marks name the service and the
 * record (`data-record-<kind>`, its status, and `inactiveMark` while inactive); `classes` is the list's look of
 * the card, the service card's own by default.
 */
export function RecordServiceTile({
  kind,
  id,
  statusMark,
  inactiveMark,
  isInactive,
  shop,
  statusIcon,
  status,
  statusColor,
  cornerColor = statusColor,
  square,
  squareColor,
  texts,
  onOpen,
  onDelete,
  classes = styles,
}: {
  readonly kind: string;
  readonly id: string;
  readonly statusMark: string;
  readonly inactiveMark: string;
  readonly isInactive: boolean;
  readonly shop: { readonly image: string | undefined; readonly name: string; readonly address: string | undefined };
  readonly statusIcon: string;
  readonly status: string;
  readonly statusColor: string | undefined;
  /** The status's colour at the corner of an inactive card, when not the header's. */
  readonly cornerColor?: string | undefined;
  readonly square: ReactNode;
  readonly squareColor: string;
  readonly texts: ReactNode;
  readonly onOpen: () => void;
  readonly onDelete: (() => void) | undefined;
  readonly classes?: CSSModuleClasses;
}) {
  const tr = useTr();
  const marks = {
    [`data-record-${kind}`]: id,
    [`data-record-${kind}-status`]: statusMark,
    [`data-record-${kind}-${inactiveMark}`]: isInactive ? '' : undefined,
  };
  return (
    <article className={[classes.card, isInactive ? classes.inactive : ''].join(' ')} {...marks}>
      <button type="button" className={classes.tap} onClick={onOpen} aria-label={shop.name} />
      <div className={[classes.content, onDelete === undefined ? '' : classes.deletable].join(' ')}>
        <div className={classes.header}>
          <ShopCardHeader
            shopImage={shop.image}
            shopName={shop.name}
            shopAddress={shop.address}
            trailing={
              // An inactive card shows its status at the corner instead, over the grey.
              <StatusMark
                icon={statusIcon}
                text={status}
                color={statusColor}
                className={classes.status}
                hidden={isInactive}
              />
            }
          />
        </div>
        <div className={classes.row}>
          <span
            className={classes.square}
            style={{ background: squareColor }}
            {...{ [`data-record-${kind}-square`]: '' }}
          >
            {square}
          </span>
          <span className={classes.texts}>{texts}</span>
        </div>
      </div>
      {isInactive ? (
        <span className={classes.corner} {...{ [`data-record-${kind}-corner`]: '' }}>
          <StatusMark icon={statusIcon} text={status} color={cornerColor} className={classes.status} />
        </span>
      ) : null}
      {onDelete === undefined ? null : (
        <button
          type="button"
          className={classes.delete}
          onClick={onDelete}
          aria-label={tr('common_delete')}
          {...{ [`data-record-${kind}-delete`]: '' }}
        >
          <img src={assetUrl('asset/svg/delete.svg')} alt="" height={20} />
        </button>
      )}
    </article>
  );
}
