/*
 * Drives a chosen queue from a button press to its first page. On mount the sample dispatches the
 * start-up events whose blocs are still in their initial state, and the buttons stay disabled
 * until the user is validated. A press then loads that shop's queue through the shared queue bloc,
 * waits for the answer and reads the loaded queue from the bloc's state. A pass queue goes to a
 * named page with its own parameter, while other queues go to the route that queueFlowFirstStep
 * picks. One status line reports the stage reached or the reason for stopping.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceInitial, ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { type ReactNode, useEffect, useState } from 'react';
import { firstResponseOf } from '../../bloc/form/review/first-response-of.ts';
import { LanguageApplicationStarted, LanguageBloc, LanguageInitial } from '../../bloc/language/language-bloc.ts';
import {
  ServerConfigureServiceBloc,
  ServerConfigureServiceRequested,
} from '../../bloc/service/application/server-configure-service-bloc.ts';
import { QueueDetailServiceBloc, QueueDetailServiceRequested } from '../../bloc/service/queue/queue-service-blocs.ts';
import { UserApplicationStarted, UserBloc, UserInitial, UserValidatedState } from '../../bloc/user/user-bloc.ts';
import { QueuePassTableTypePageParameter } from '../../model/local/page-parameter/queue-pass-table-type-page-parameter.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { queueFlowFirstStep } from '../queue/queue-flow-steps.ts';

/** The sandbox's seeded shops with a queue, one per kind of queue. */
const seededQueues = [
  { kind: 'normal', shopId: '1001' },
  { kind: 'express', shopId: '1001' },
  { kind: 'batch', shopId: '1002' },
  { kind: 'campaign', shopId: '1003' },
  { kind: 'transferable', shopId: '1004' },
  { kind: 'pass', shopId: '1005' },
] as const;

/**
 * Opens the queue flow's first page for a seeded shop, as the shop page does: it loads the shop's queue set-up
 * and pushes the page the set-up asks for.
 */
function TakeTicketSample() {
  const navigator = useNavigator();
  const queueDetail = useBloc(QueueDetailServiceBloc);
  const user = useBloc(UserBloc);
  const serverConfigure = useBloc(ServerConfigureServiceBloc);
  const language = useBloc(LanguageBloc);
  const userState = useBlocState(user);
  const [status, setStatus] = useState('');
  // The gallery opened by its address holds the start back: the sample restores the stored user and language.
  useEffect(() => {
    // Each event is added only from the initial state, so mounting the sample again does not
    // restart a bloc that has already begun. The states are read from the blocs inside the effect,
    // which keeps state changes from running it again.
    if (language.state instanceof LanguageInitial) language.add(LanguageApplicationStarted.instance);
    if (user.state instanceof UserInitial) user.add(UserApplicationStarted.instance);
    if (serverConfigure.state instanceof ServiceInitial) serverConfigure.add(new ServerConfigureServiceRequested());
  }, [user, serverConfigure, language]);

  const open = async (shopId: string) => {
    setStatus(`Loading the queue of shop ${shopId}…`);
    // The wait is set up before the event is added, so an answer that comes quickly still finds a
    // listener. Keep these two calls in this order.
    const { response } = firstResponseOf(queueDetail, QueueDetailServiceRequested);
    queueDetail.add(new QueueDetailServiceRequested({ shopId }));
    const answer = await response;
    // Read after the await, because a value captured earlier would still be the state from before
    // the request.
    const state = queueDetail.state;
    if (!answer.ok || !(state instanceof ServiceLoadSuccess)) {
      setStatus(`The queue did not load: ${state instanceof ServiceLoadFailure ? String(state.error) : 'no answer'}`);
      return;
    }
    const queue = state.data;
    const shopHeaderParameter = ShopHeaderParameter.build({ shopName: `Shop ${shopId}` });
    if (queue.displayType === 'pass') {
      // A pass link opens its own page with the link's lot and token.
      setStatus('Opened /queuePassTableTypePage');
      const argument = QueuePassTableTypePageParameter.build({
        queue,
        shopHeaderParameter,
        lotCode: 'GALLERY-LOT',
        passToken: 'gallery-pass-token',
      });
      void navigator.push('/queuePassTableTypePage', argument);
      return;
    }
    // No step means there is no page to push, so this path ends with a message and the navigator
    // is left alone.
    const step = queueFlowFirstStep({ shopId, shopHeaderParameter }, queue);
    if (step === undefined) {
      setStatus(`Shop ${shopId} has no time session`);
      return;
    }
    setStatus(`Opened ${step.name}`);
    void navigator.pushRoute(step);
  };

  // Buttons are keyed by kind, since shop 1001 appears twice and its id would give duplicate keys.
  // Only the shop id reaches open, so both of those buttons send the same request.
  return (
    <div style={{ display: 'grid', gap: 8, maxWidth: 360 }}>
      {seededQueues.map(({ kind, shopId }) => (
        <button
          key={kind}
          type="button"
          disabled={!(userState instanceof UserValidatedState)}
          onClick={() => void open(shopId)}
        >
          {`Take a ticket: ${kind} queue (shop ${shopId})`}
        </button>
      ))}
      <p role="status" aria-label="Queue flow">
        {status}
      </p>
    </div>
  );
}

export const queueFlowGallery: { name: string; render: () => ReactNode }[] = [
  { name: 'Take a ticket', render: () => <TakeTicketSample /> },
];
