/*
 * Lets a pass holder choose one table type and takes a ticket for it. The form bloc holds the
 * choice and the request bloc talks to the service; a successful submit of the first triggers an
 * event on the second, whose success leaves the pass pages and opens the ticket. Which accordion
 * section is open is plain local state, separate from the choice, so closing a section doesn't
 * clear what was chosen.
 */
import { useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useState } from 'react';
import { QueuePassTableTypeFormBloc } from '../../bloc/form/queue/queue-pass-table-type-form-bloc.ts';
import {
  QueuePassTicketServiceRequested,
  QueueTicketServiceBloc,
} from '../../bloc/service/queue/queue-ticket-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { QueuePassTableTypePageParameter } from '../../model/local/page-parameter/queue-pass-table-type-page-parameter.ts';
import { NetworkPicture } from '../../widget/grid/network-picture.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { openTakenQueueTicket } from './open-taken-queue-ticket.ts';
import styles from './queue-pass.module.css';
import { isQueuePassTableTypeEnabled, queuePassGroups } from './queue-pass-groups.ts';

/** The pass flow's own routes and the pass shop's: what leaving it removes. */
function isPassRoute(name: string): boolean {
  // Matching is by prefix, so a new route starting with either text is removed too.
  // '/queueTicketType' matches neither and stays on the stack.
  return name.startsWith('/queuePass') || name.startsWith('/shopDetailPass');
}

/**
 * A pass holder's table type: the queue's table types by session in an accordion, one chosen, and Next takes
 * the ticket with the pass token. Every failure shows the error and keeps the choice.
 */
export function QueuePassTableTypePage({ parameter }: { parameter: QueuePassTableTypePageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(QueuePassTableTypeFormBloc);
  const request = useBloc(QueueTicketServiceBloc);
  const formState = useBlocState(form);
  const chosen = useBlocState(form.tableTypeField).value;
  // Holds the key of the one open group, or undefined when all are closed; a single value means
  // opening one section closes the other.
  const [open, setOpen] = useState<string | undefined>(undefined);
  // Recomputed with the current time on each render, so a table type whose cut-off has passed
  // drops out at the next render, not at the moment itself.
  const groups = queuePassGroups(parameter.queue, new Date());

  // Submitting the form sends nothing by itself; this listener turns its success into the service
  // request. Reacting only to a change of status keeps other state changes, such as a new choice,
  // from sending a second request.
  useBlocListener(
    form,
    (state) => {
      if (state.status !== 'success') return;
      const tableType = form.tableTypeField.value;
      // The page offers no session choice, so the queue's first time session is used; with an
      // empty list no request is sent.
      const session = parameter.queue.timeSessionList[0];
      if (tableType === undefined || session === undefined) return;
      // The table type travels as its type text, not as the object, and the party is fixed at 1
      // for the one pass token in the list.
      request.add(
        new QueuePassTicketServiceRequested({
          shopId: parameter.queue.shopId,
          timeSessionId: session.id,
          tableType: tableType.type,
          partySize: 1,
          confirmType: 0,
          passTokenList: [parameter.passToken],
        }),
      );
    },
    { listenWhen: (previous, current) => previous.status !== current.status },
  );

  useRequestFeedback(request, overlay, {
    onSuccess: (ticket) => {
      // Pops until the top route is outside the pass flow, and does so before the ticket is
      // opened, so going back from the ticket doesn't land on a finished pass page.
      navigator.popUntil((route) => !isPassRoute(route.name));
      void openTakenQueueTicket(navigator, ticket);
    },
  });

  const image = parameter.shopHeaderParameter.shopImage;
  const canGoOn = formState.canSubmit && formState.isValid();
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar />}
      bodyClassName={styles.body}
      tone="white"
      overlay={overlay.loadingOverlayLayer}
      data-queue-page="pass-table-type"
    >
      {image === undefined || image === '' ? null : (
        <div className={styles.band}>
          <NetworkPicture src={image} className={styles.image} />
        </div>
      )}
      <div className={styles.groups}>
        {groups.map((group) => {
          // Availability is checked again here because the stored key can outlive it: a group that
          // runs out of seats while open is shown closed. A click on an open or unavailable header
          // stores undefined, so clicking an unavailable one also closes whichever section was
          // open.
          const expanded = open === group.key && group.isAvailable;
          return (
            <section key={group.key} className={group.isAvailable ? styles.group : `${styles.group} ${styles.closed}`}>
              <button
                type="button"
                className={styles.header}
                aria-expanded={group.isAvailable ? expanded : undefined}
                onClick={() => setOpen(expanded || !group.isAvailable ? undefined : group.key)}
              >
                {group.description ?? ''}
              </button>
              {expanded ? (
                <div className={styles.buttons}>
                  {group.tableTypes.map((tableType) => {
                    // An available group can still contain disabled buttons: with quotas 0 and 3,
                    // the section opens but only the second can be pressed, provided it isn't on
                    // hold.
                    const enabled = isQueuePassTableTypeEnabled(tableType);
                    // Compared by identity, which works because the grouping passes on the queue's
                    // own objects; copying them there would lose the highlight after a re-render.
                    const selected = chosen === tableType;
                    return (
                      <button
                        key={tableType.type}
                        type="button"
                        className={selected ? `${styles.tableType} ${styles.selected}` : styles.tableType}
                        disabled={!enabled}
                        aria-pressed={selected}
                        onClick={() => form.tableTypeField.changeValue(tableType)}
                      >
                        {tableType.name ?? tableType.type}
                      </button>
                    );
                  })}
                </div>
              ) : null}
            </section>
          );
        })}
      </div>
      <button type="button" className={styles.next} disabled={!canGoOn} onClick={() => void form.submit()}>
        {tr('common_next')}
      </button>
    </MavoPageFrame>
  );
}
