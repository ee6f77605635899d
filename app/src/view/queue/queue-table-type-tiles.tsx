/*
 * Draws the table types as paper tickets and turns a tap into a delayed callback. Each tile
 * listens for ticket-sequence payloads on its own topic and derives its number, fullness and hold
 * state from the newer of payload and loaded data; those values then decide its colours, texts and
 * whether it can be pressed. The parent owns the tap handling: it opens the read-only alert, or
 * marks one tile as tearing, waits for the animation and only then reports the table type. Just
 * one tear can run at a time across all the tiles.
 */
import { useNavigator } from '@mavo/navigation';
import { useEffect, useRef, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import { MqttPayloadQueueUpdateTicketSequence } from '../../model/mqtt/mqtt-payload-queue-update-ticket-sequence.ts';
import { QueueMqttTopic } from '../../model/mqtt/queue-mqtt-topic.ts';
import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import type { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { QueueTableTypeCustomFunctionExtension } from '../../model/service/mavo/queue/queue-table-type-custom-function-extension.ts';
import type { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { PeopleIcon } from '../../widget/dialog/people-icon.tsx';
import { FlashController } from '../../widget/flash/flash-controller.ts';
import { MavoFlash } from '../../widget/flash/mavo-flash.tsx';
import { useMqttPayload } from '../../widget/queue/use-mqtt-payload.ts';
import styles from './queue-flow.module.css';
import { queueTableTypeTileValues } from './queue-table-type-tile-values.ts';

/** How the tiles of a queue kind differ. */
export type QueueTableTypeTileKind = 'normal' | 'batch' | 'campaign';

/** How long a tile's stub takes to tear off. */
const tearOffMs = 500;

interface TileProps {
  readonly queue: Queue;
  readonly timeSession: QueueTimeSession;
  readonly tableType: QueueTableType;
  readonly kind: QueueTableTypeTileKind;
  readonly isTearing: boolean;
  readonly onTap: () => void;
}

function TicketGroupTile({ queue, timeSession, tableType, kind, isTearing, onTap }: TileProps) {
  const tr = useTr();
  // Made once per mounted tile and kept across redraws, so a flash in progress is not lost when
  // the tile draws again.
  const [flash] = useState(() => new FlashController());
  // The topic is built like the one of the current calls; the action is what separates news about
  // the next ticket number from news about the number being called.
  const key = MavoMqttPayloadKey.build({
    topic: QueueMqttTopic.tableType(queue.shopId, timeSession.id, tableType.type),
    action: 'queueUpdateTicketSequence',
  });
  const payload = useMqttPayload(key, MqttPayloadQueueUpdateTicketSequence);
  useEffect(() => {
    if (payload !== undefined) flash.start();
  }, [flash, payload]);
  // For type A with a loaded next number of 7 and a later payload saying 8, the label is A008 when
  // codes are shown and 8 when not. A quota of 7 makes that tile full, since 7 is below 8; a quota
  // of 8 does not, because number 8 can still be given out.
  const { numberLabel, isFull, isOnHold } = queueTableTypeTileValues(tableType, payload, queue.isShowTableType);
  const accent = QueueTableTypeCustomFunctionExtension.accentColor(tableType);
  const second = tableType.backgroundColor;
  // Full, read-only and held tiles take the second colour as their stub. A read-only one then
  // prefers the accent for its text; a full or held one would put the second colour on itself and
  // so depends on the fallback to black or white.
  const stubColor = isFull || tableType.isReadOnly || isOnHold ? second : accent;
  // The stub's texts keep the table type's colours where they can be read on it, else black or white.
  const stubInk = readableTextColor(stubColor, tableType.isReadOnly ? accent : second);
  // Red while the flash is on. Otherwise a full tile stays red, because its stub then shows the
  // "full" text in place of a number; a batch tile keeps its number and the normal ink.
  const numberColor = (on: boolean) => {
    if (on) return MavoColors.red;
    return isFull && kind !== 'batch' ? MavoColors.red : stubInk;
  };
  // Stays undefined when the stub has no second line: a held tile shows its reject reason instead,
  // and a full one that is neither batch nor read-only already says that it is full. Read-only is
  // tested before fullness, so a full read-only tile still says read-only.
  let stubText: string | undefined;
  if (!isOnHold && tableType.isReadOnly) stubText = tr('queue_table_type_page_read_only');
  else if (!isOnHold && (!isFull || kind === 'batch')) stubText = tr('queue_table_type_page_get_ticket');
  // Trimming first makes a description of nothing but spaces count as empty, so no blank line is
  // drawn for it.
  const description = tableType.description?.trim();
  const hasExpressBorder = kind === 'normal' && tableType.isExpressQueue;
  return (
    <button
      type="button"
      className={isFull || isOnHold ? `${styles.tile} ${styles.greyed}` : styles.tile}
      disabled={isFull}
      data-table-type={tableType.type}
      data-full={isFull}
      onClick={onTap}
      style={{ ['--tile-accent' as string]: colorToCss(accent) }}
    >
      <span
        className={hasExpressBorder ? `${styles.tileBody} ${styles.expressBody}` : styles.tileBody}
        // Texts in a light second colour would vanish on the white body: they take black there.
        style={{ color: colorToCss(readableTextColor(MavoColors.white, second)) }}
      >
        <span className={styles.tileName}>
          {queue.isShowTableType ? (
            <span
              className={styles.badge}
              style={{ background: colorToCss(accent), color: colorToCss(readableTextColor(accent, second)) }}
            >
              {tableType.type}
            </span>
          ) : null}
          {tableType.name === undefined ? (
            <>
              <PeopleIcon height={20} color="currentColor" />
              {`${tableType.minimumPartySize} - ${tableType.maximumPartySize}`}
            </>
          ) : (
            tableType.name
          )}
        </span>
        {description === undefined || description === '' ? null : (
          <span className={styles.tileDescription}>{description}</span>
        )}
      </span>
      <span
        className={isTearing ? `${styles.stub} ${styles.torn}` : styles.stub}
        style={{ background: colorToCss(stubColor), color: colorToCss(stubInk) }}
      >
        {isOnHold ? (
          <span
            className={styles.stubReason}
            style={{ color: colorToCss(MavoColors.deleteRed) }}
            data-table-type-reject-reason=""
          >
            {tableType.rejectReason ?? ''}
          </span>
        ) : (
          <MavoFlash
            controller={flash}
            builder={(on) => (
              <span className={styles.stubNumber} style={{ color: colorToCss(numberColor(on)) }} data-ticket-number="">
                {isFull && kind !== 'batch' ? tr('queue_table_type_page_full') : numberLabel}
              </span>
            )}
          />
        )}
        {stubText === undefined ? null : <span style={{ color: colorToCss(stubInk) }}>{stubText}</span>}
      </span>
    </button>
  );
}

/**
 * One paper ticket per table type, each with its live next number. A tap on an open one tears its stub off and
 * then runs `onGetTicket`; while one tears, taps on the others start nothing. A read-only one explains itself
 * instead, a full one takes no taps; which statuses tear is the kind's rule.
 */
export function QueueTableTypeTiles({
  queue,
  timeSession,
  tableTypes,
  kind,
  onGetTicket,
}: {
  queue: Queue;
  timeSession: QueueTimeSession;
  tableTypes: readonly QueueTableType[];
  kind: QueueTableTypeTileKind;
  onGetTicket: (tableType: QueueTableType) => void;
}) {
  const navigator = useNavigator();
  // A ref, not state, because it must block at once: a second tap that comes before React has
  // drawn again would still see the old state value and start another timer.
  const animating = useRef(false);
  // Drives only the drawing. The tile is matched by object identity, so if the list is replaced by
  // new objects during a tear, the torn look ends early while the timer still reports the table
  // type that was tapped.
  const [tearing, setTearing] = useState<QueueTableType | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending tear on unmount, so onGetTicket cannot run for tiles that are gone. Clearing
  // an undefined timer does nothing, which covers the case where no tile was tapped.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onTap = (tableType: QueueTableType) => {
    // Comes before the status and animation checks, so a read-only tile explains itself whatever
    // its status is and even while another tile tears.
    if (tableType.isReadOnly) {
      void navigator.push('/queueTableTypeReadOnlyAlert');
      return;
    }
    // A campaign tile tears in any status, even hold. Normal and batch tiles tear only when
    // available, so a tap on a held one ends here without a message; its stub already shows the
    // reason.
    const tears = kind === 'campaign' || tableType.status === 'available';
    if (!tears || animating.current) return;
    // Set before the timer starts and released only when it fires, so the lock spans the whole 500
    // ms.
    animating.current = true;
    setTearing(tableType);
    timer.current = setTimeout(() => {
      // The lock and the torn look are reset before the callback runs, so the tiles can be used
      // again when the user comes back from the page it opens, and they are not left locked if it
      // throws.
      animating.current = false;
      setTearing(undefined);
      onGetTicket(tableType);
    }, tearOffMs);
  };

  return (
    <div className={styles.tiles}>
      {tableTypes.map((tableType) => (
        <TicketGroupTile
          key={tableType.type}
          queue={queue}
          timeSession={timeSession}
          tableType={tableType}
          kind={kind}
          isTearing={tearing === tableType}
          onTap={() => onTap(tableType)}
        />
      ))}
    </div>
  );
}
