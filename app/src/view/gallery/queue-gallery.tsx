/*
 * Takes a queue ticket at one fixed shop and shows it live. A validated user triggers the queue
 * load, the loaded queue supplies the time session, table type and answers for the ticket request,
 * and the ticket itself is then read from the stored tickets. The request bloc therefore only
 * feeds the status line, while the store decides whether the ticket buttons and views appear. Both
 * live views receive the same ticket id and the same two detail blocs, so they can be switched on
 * and off independently over shared state.
 */
import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceInitial, ServiceLoadFailure, ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';
import { type ReactNode, useEffect, useState } from 'react';
import {
  ServerConfigureServiceBloc,
  ServerConfigureServiceRequested,
} from '../../bloc/service/application/server-configure-service-bloc.ts';
import {
  QueueCurrentCallDetailServiceBloc,
  QueueDetailServiceBloc,
  QueueDetailServiceRequested,
  QueueTicketDetailServiceBloc,
} from '../../bloc/service/queue/queue-service-blocs.ts';
import {
  QueueTicketServiceBloc,
  QueueTicketServiceRequested,
} from '../../bloc/service/queue/queue-ticket-service-bloc.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import {
  UserApplicationStarted,
  UserBloc,
  UserInitial,
  UserInvalidate,
  UserValidatedState,
} from '../../bloc/user/user-bloc.ts';
import type { DynamicFormAnswerMap } from '../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { QueueTicketPageParameter } from '../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import { QueueExtension } from '../../model/service/mavo/queue/queue-extension.ts';
import { MavoLiveQueueTicketView } from '../../widget/queue/mavo-live-queue-ticket-view.tsx';

/** A seeded shop of the sandbox with a queue. */
const sampleShopId = '1001';

/** Answers a questionnaire's required questions with their first choice (or a short text): a sample's answers. */
function sampleAnswers(queue: Queue): DynamicFormAnswerMap | undefined {
  // A queue without a questionnaire yields undefined, not an empty answer map, and the request is
  // then sent without answers.
  const form = queue.dynamicFormDetail;
  if (form === undefined) return undefined;
  // Questions come in several shapes, so the option list and its key are probed at run time.
  // Options with the keys "a" and "b" give "a"; a missing list, an empty list or a key that is not
  // a string gives undefined, and the caller falls back to its fixed text.
  const firstChoice = (question: object) => {
    const options = 'optionList' in question ? (question.optionList as readonly object[]) : [];
    const [option] = options;
    return option !== undefined && 'key' in option && typeof option.key === 'string' ? option.key : undefined;
  };
  // Optional questions are filtered out before mapping. With three questions of which two are
  // required, the list holds two answers, in the questionnaire's order.
  return {
    surveyId: form.id,
    answerList: form.questionList
      .filter((question) => question.isRequired)
      .map((question) => ({ questionId: question.id, answer: firstChoice(question) ?? 'Gallery' })),
  };
}

function failureText(error: unknown): string {
  // A thrown value need not be an Error, so anything else is turned into text instead of being
  // read for a message it may lack.
  return error instanceof Error ? error.message : String(error);
}

/**
 * Takes a ticket at a seeded shop through the queue request handlers (its first time session and first table
 * type that takes tickets, at the smallest party) and follows the newest stored ticket of the shop live.
 */
function LiveQueueTicketSample() {
  const queueDetail = useBloc(QueueDetailServiceBloc);
  const take = useBloc(QueueTicketServiceBloc);
  const ticketDetail = useBloc(QueueTicketDetailServiceBloc);
  const currentCallDetail = useBloc(QueueCurrentCallDetailServiceBloc);
  const store = useBloc(QueueTicketStorageCubit);
  const navigator = useNavigator();
  // An unchecked view is unmounted, not hidden, so toggling a box exercises the view's mount and
  // clean-up.
  const [shown, setShown] = useState({ first: true, second: false });
  const queueState = useBlocState(queueDetail);
  const takeState = useBlocState(take);
  // The selector narrows the store to one ticket, and Object.is compares it by reference, so
  // changes to other shops' tickets do not redraw the sample while this entry stays the same
  // object. find returns the first match, which is the newest ticket only as long as the store
  // lists newer tickets first.
  const ticket = useBlocSelector(
    store,
    (state) =>
      state instanceof StorageLoadSuccess ? state.data.find((entry) => entry.shopId === sampleShopId) : undefined,
    Object.is,
  );

  // The gallery opened by its address holds the start back: the sample restores the stored user and loads the
  // server configuration itself, and the broker client is made once both are there.
  const user = useBloc(UserBloc);
  const serverConfigure = useBloc(ServerConfigureServiceBloc);
  const userState = useBlocState(user);
  const signedIn = userState instanceof UserValidatedState;
  // Only blocs still in their initial state are started, so a gallery opened after the normal
  // start-up does not repeat that work.
  useEffect(() => {
    if (user.state instanceof UserInitial) user.add(UserApplicationStarted.instance);
    if (serverConfigure.state instanceof ServiceInitial) serverConfigure.add(new ServerConfigureServiceRequested());
  }, [user, serverConfigure]);
  const loadQueue = () => queueDetail.add(new QueueDetailServiceRequested({ shopId: sampleShopId }));
  // Waits for a validated user before asking for the queue. It runs at mount if the user is
  // already there, and otherwise once signedIn turns true. A failed load is not repeated here;
  // that is left to the button that calls loadQueue.
  useEffect(() => {
    if (signedIn) queueDetail.add(new QueueDetailServiceRequested({ shopId: sampleShopId }));
  }, [queueDetail, signedIn]);

  const queue = queueState instanceof ServiceLoadSuccess ? queueState.data : undefined;
  // Both picks are undefined until the queue has loaded, and also when their list is empty, so
  // code below must handle a loaded queue that offers neither.
  const timeSession = queue?.timeSessionList[0];
  const tableType = queue === undefined ? undefined : QueueExtension.tableTypeTicketingAvailableList(queue)[0];
  const takeTicket = () => {
    // This guard also narrows both values for the request, which reads the party size from the
    // table type.
    if (timeSession === undefined || tableType === undefined) return;
    // The party size is the smallest the chosen table type accepts: a minimum of 3 sends 3, so the
    // request stays within that table type's lower bound. The result is not awaited, because
    // progress and failure arrive through takeState and the ticket through the store.
    take.add(
      QueueTicketServiceRequested.fromObject({
        shopId: sampleShopId,
        timeSession,
        tableType,
        partySize: tableType.minimumPartySize,
        dynamicFormAnswer: queue === undefined ? undefined : sampleAnswers(queue),
      }),
    );
  };

  // The order of the checks sets their priority: a missing user hides everything else, and a queue
  // failure hides the state of a ticket request. A successful request leaves the status empty,
  // since the stored ticket then appears below it.
  let status: ReactNode = null;
  if (userState instanceof UserInvalidate) status = 'Nobody is signed in: open the app once, then the gallery.';
  else if (queueState instanceof ServiceLoadFailure)
    status = `The queue did not load: ${failureText(queueState.error)}`;
  else if (takeState instanceof ServiceLoadInProgress) status = 'Taking a ticket…';
  else if (takeState instanceof ServiceLoadFailure) status = `No ticket: ${failureText(takeState.error)}`;

  // The two page buttons differ in what they hand over: one passes the whole ticket, the other
  // only its id, so the page is opened both with the record at hand and without it.
  return (
    <div style={{ display: 'grid', gap: 12, maxWidth: 360 }}>
      <button type="button" onClick={takeTicket} disabled={tableType === undefined}>
        {`Take a ticket at shop ${sampleShopId}`}
      </button>
      <p role="status" aria-label="Ticket request">
        {status}
      </p>
      {queueState instanceof ServiceLoadFailure ? (
        <button type="button" onClick={loadQueue}>
          Load the queue again
        </button>
      ) : null}
      {ticket === undefined ? null : (
        <>
          <button
            type="button"
            onClick={() => void navigator.push('/queueTicket', QueueTicketPageParameter.build({ ticket }))}
          >
            Open ticket page
          </button>
          <button
            type="button"
            onClick={() => void navigator.push('/queueTicket', QueueTicketPageParameter.build({ ticketId: ticket.id }))}
          >
            Open ticket page by id
          </button>
          {/* Two views of one ticket want the same topics: the broker keeps them until the last view goes. */}
          <fieldset>
            <legend>Views of the ticket</legend>
            <label>
              <input
                type="checkbox"
                checked={shown.first}
                onChange={() => setShown({ ...shown, first: !shown.first })}
              />
              First view
            </label>
            <label>
              <input
                type="checkbox"
                checked={shown.second}
                onChange={() => setShown({ ...shown, second: !shown.second })}
              />
              Second view
            </label>
          </fieldset>
          {(['first', 'second'] as const).map((view) =>
            shown[view] ? (
              <div key={view} data-queue-ticket-view={view}>
                <MavoLiveQueueTicketView
                  ticketId={ticket.id}
                  ticketDetail={ticketDetail}
                  currentCallDetail={currentCallDetail}
                />
              </div>
            ) : null,
          )}
        </>
      )}
    </div>
  );
}

/**
 * The entry holds a render function, so no bloc is looked up and no request is sent until the
 * gallery draws the sample.
 */
export const queueGallery: { name: string; render: () => ReactNode }[] = [
  { name: 'MavoLiveQueueTicketView', render: () => <LiveQueueTicketSample /> },
];
