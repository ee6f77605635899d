import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { OverlayEntry } from '../../../widget/overlay/overlay-entry.ts';
import { useRootOverlay } from '../../../widget/overlay/use-root-overlay.ts';
import { TriangleToolTip } from '../../../widget/painter/triangle-tool-tip.tsx';
import { PaletteCircularMenu } from '../../../widget/palette/palette-circular-menu.tsx';
import { customReminderChoices, customReminderSelectedIndex, customReminderToSend } from './custom-reminder-choice.ts';
import { QueueTicketIcon } from './queue-ticket-icons.tsx';
import styles from './queue-ticket-page.module.css';
import { runCustomReminderTutorial } from './run-custom-reminder-tutorial.ts';

/** The ring's side and where segment 0 starts. */
const ringSize = 170;
const ringStartAngle = 2.199114857512855;
/** How long the ring stays after a new choice was sent. */
const closeDelayMs = 100;
/** How long the page shows before the tutorial comes. */
const tutorialDelayMs = 1000;
const tutorialWidth = 220;

/** The ring's top-left corner, centred on the button, kept on the screen. */
function ringOrigin(button: DOMRect): { left: number; top: number } {
  return {
    left: Math.max(0, button.left - ringSize / 2 + button.width / 2),
    top: Math.max(0, button.top - ringSize / 2 + button.height / 2),
  };
}

function Ring({
  ticket,
  origin,
  onChosen,
  onClose,
}: {
  ticket: QueueTicket;
  origin: { left: number; top: number };
  onChosen: (reminderNumber: number) => void;
  onClose: () => void;
}): ReactNode {
  const tr = useTr();
  return (
    <div className={styles.reminderLayer} data-queue-ticket-reminder-menu="">
      <button
        type="button"
        className={styles.reminderOutside}
        aria-label={tr('queue_ticket_page_custom_reminder_close')}
        onClick={onClose}
      />
      <div className={styles.reminderRing} style={{ left: origin.left, top: origin.top }}>
        <PaletteCircularMenu
          size={ringSize}
          segmentCount={customReminderChoices.length}
          selectedIndex={customReminderSelectedIndex(ticket.customReminderNumber)}
          startAngle={ringStartAngle}
          segmentGap={2}
          cornerRadius={8}
          innerRadiusRatio={0.4}
          segmentColor={{ selected: 0xb2b0ff1d, unselected: 0xb0d5d5d5 }}
          itemColor={{ selected: 0xff4b4b4b, unselected: 0xff4b4b4b }}
          label={tr('queue_ticket_page_custom_reminder')}
          segmentLabel={(index) =>
            index === 0
              ? tr('queue_ticket_page_custom_reminder_off')
              : tr('queue_ticket_page_custom_reminder_choice', customReminderChoices[index] ?? 0)
          }
          segmentBuilder={(index) =>
            index === 0 ? (
              <QueueTicketIcon name="bell" size={22} />
            ) : (
              <span className={styles.reminderChoice}>{customReminderChoices[index]}</span>
            )
          }
          onSelected={(index) => {
            const reminderNumber = customReminderToSend(index, ticket.customReminderNumber);
            if (reminderNumber === undefined) return;
            onChosen(reminderNumber);
            setTimeout(onClose, closeDelayMs);
          }}
        />
      </div>
    </div>
  );
}

/** The tutorial under the button, centred on it and kept on the screen, with its close button. */
function Tutorial({ button, onClose }: { button: DOMRect; onClose: () => void }): ReactNode {
  const tr = useTr();
  const left = Math.max(0, button.left - tutorialWidth / 2 + button.width / 2);
  const top = Math.max(0, button.top + button.height);
  return (
    <div className={styles.tutorial} style={{ left, top, width: tutorialWidth }} data-queue-ticket-reminder-tutorial="">
      <TriangleToolTip>
        <div className={styles.tutorialRow}>
          <span>{tr('queue_ticket_page_custom_reminder_tutorial')}</span>
          <button
            type="button"
            className={styles.tutorialClose}
            aria-label={tr('queue_ticket_page_custom_reminder_tutorial_close')}
            onClick={onClose}
          >
            ✕
          </button>
        </div>
      </TriangleToolTip>
    </div>
  );
}

/**
 * The reminder button of a ticket that takes a reminder number of its own: it opens a ring of the choices
 * over the whole screen, centred on the button, with the ticket's number selected. A new choice is handed to
 * `onChosen` and the ring closes a moment later; the current number sends nothing; a tap outside closes it.
 * A second after it first shows on an installation, a tutorial under it introduces it.
 */
export function QueueTicketCustomReminderButton({
  ticket,
  onChosen,
}: {
  ticket: QueueTicket;
  onChosen: (reminderNumber: number) => void;
}) {
  const tr = useTr();
  const overlay = useRootOverlay();
  const button = useRef<HTMLButtonElement>(null);
  const entry = useRef<OverlayEntry | undefined>(undefined);
  const [isOpen, setOpen] = useState(false);
  const latestChosen = useRef(onChosen);
  latestChosen.current = onChosen;

  const tutorial = useRef<OverlayEntry | undefined>(undefined);
  const removeTutorial = () => {
    tutorial.current?.remove();
    tutorial.current = undefined;
  };
  const close = () => {
    entry.current?.remove();
    entry.current = undefined;
    setOpen(false);
  };
  useEffect(() => {
    let mounted = true;
    void runCustomReminderTutorial({
      wait: () => new Promise((resolve) => setTimeout(resolve, tutorialDelayMs)),
      isShown: () => tutorial.current !== undefined,
      isMounted: () => mounted,
      show: () => {
        const element = button.current;
        if (overlay === undefined || element === null) return;
        const made = new OverlayEntry(() => (
          <Tutorial button={element.getBoundingClientRect()} onClose={() => made.remove()} />
        ));
        tutorial.current = made;
        overlay.insert(made);
      },
    });
    return () => {
      mounted = false;
      entry.current?.remove();
      entry.current = undefined;
      tutorial.current?.remove();
      tutorial.current = undefined;
    };
  }, [overlay]);

  const open = () => {
    const element = button.current;
    if (entry.current !== undefined || overlay === undefined || element === null) return;
    const origin = ringOrigin(element.getBoundingClientRect());
    // The ring keeps the ticket as it was when the button was pressed.
    const shownTicket = ticket;
    const made = new OverlayEntry(() => (
      <Ring
        ticket={shownTicket}
        origin={origin}
        onChosen={(reminderNumber) => latestChosen.current(reminderNumber)}
        onClose={close}
      />
    ));
    entry.current = made;
    removeTutorial();
    overlay.insert(made);
    setOpen(true);
  };

  return (
    <button
      ref={button}
      type="button"
      className={styles.actionButton}
      aria-label={tr('queue_ticket_page_custom_reminder')}
      aria-expanded={isOpen}
      onClick={open}
      data-queue-ticket-reminder={ticket.customReminderNumber ?? ''}
    >
      <QueueTicketIcon name={isOpen ? 'bellRinging' : 'bell'} size={isOpen ? 33 : 22} />
    </button>
  );
}
