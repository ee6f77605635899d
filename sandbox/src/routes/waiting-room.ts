/*
 * Answers an app that asks whether a page path must wait in a queue, and serves the HTML page on
 * which its user waits. Both route sets read the shared waiting-room state while handling a
 * request, so a changed failure, wait or path list counts from the next request. A path call
 * either grants a token at once or returns the address of the waiting page with the session in its
 * query. That page gets the session's token when it is built and posts it to its parent window
 * once its countdown ends. A token sent with a later path call leads back to its session and skips
 * the wait.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { escapeHtml } from '../html-page.ts';
import { isServiceLanguage, localized, type ServiceLanguage } from '../service-language.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';
import { sandboxWaitingRoomClientId, sandboxWaitingRoomQueueId } from '../waiting-room-state.ts';

const texts = {
  unknownClient: { TC: '未知的用戶端。', SC: '未知的客户端。', EN: 'Unknown client.' },
  busy: {
    TC: '系統繁忙，請稍後再試。',
    SC: '系统繁忙，请稍后再试。',
    EN: 'The system is busy. Please try again later.',
  },
  missingPath: { TC: '缺少頁面路徑。', SC: '缺少页面路径。', EN: 'The page path is missing.' },
  title: { TC: '排隊中', SC: '排队中', EN: 'You are in the queue' },
  wait: {
    TC: '請稍候，輪到你時會自動進入。',
    SC: '请稍候，轮到你时会自动进入。',
    EN: 'Please wait: you go in by yourself when it is your turn.',
  },
  seconds: { TC: '預計等候（秒）', SC: '预计等候（秒）', EN: 'Expected wait (seconds)' },
  leave: { TC: '離開', SC: '离开', EN: 'Leave' },
} satisfies Record<string, Record<ServiceLanguage, string>>;

function queryOf(request: FastifyRequest): URLSearchParams {
  const start = request.url.indexOf('?');
  // Without a "?" this is an empty set, so `get` gives null for a missing key. Values come out
  // decoded: "?apiUrl=%2Fshop" reads as "/shop".
  return new URLSearchParams(start < 0 ? '' : request.url.slice(start + 1));
}

function originOf(request: FastifyRequest): string {
  // The Host header carries a non-default port, which a link back to this server needs.
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/** The answer the app reads from the service: the JSON text, or a broken body while the switch says so. */
function answer(reply: FastifyReply, malformed: boolean, body: unknown): FastifyReply {
  reply.header('access-control-allow-origin', '*');
  reply.header('content-type', 'application/json; charset=utf-8');
  // The broken text stops right after a key, so parsing it throws, while the HTTP status and
  // content type stay those of a good answer.
  return reply.send(malformed ? '{"returnCode": 0, "payload": ' : JSON.stringify(body));
}

/**
 * The stand-in waiting-room service: its configuration (one queue, active while a test protects paths), the
 * room of a page path (a pass at once, or a waiting page that holds the user for the switch's seconds), and the
 * waiting page itself, which answers the app on the channels "onPass" and "onUserExit".
 */
export const waitingRoomRoutes: ServiceRoutes = (service, state) => {
  /** What the service answers before anything else: an unknown client, or a service that is failing. */
  const refusal = (clientId: string | null, failure: typeof state.waitingRoom.failure, lang: string | undefined) => {
    // Checked before the failure, so an unknown client reads 401 even while the service is
    // failing. Both codes stand in the JSON body only; the HTTP status is not changed.
    if (clientId !== sandboxWaitingRoomClientId)
      return { returnCode: 401, message: localized(texts.unknownClient, lang) };
    // A "malformed" failure is not refused here: the handlers go on, and `answer` cuts their final
    // body short.
    if (failure?.kind === 'service' || failure?.kind === 'down') {
      return { returnCode: 500, message: localized(texts.busy, lang) };
    }
    return undefined;
  };

  // Kept for the life of the routes, which works because a reset of the sandbox changes this
  // object in place. Putting a new object into the state would leave these handlers reading the
  // old one.
  const room = state.waitingRoom;

  service.get('/mobile_get_config', async (request, reply) => {
    const query = queryOf(request);
    const lang = query.get('lang') ?? undefined;
    const failure = room.failure;
    const refused = refusal(query.get('clientId'), failure, lang);
    if (refused !== undefined) return answer(reply, false, refused);
    return answer(reply, failure?.kind === 'malformed', {
      returnCode: 0,
      payload: {
        excludedUrlList: [],
        queueConfigList: [
          {
            queueId: sandboxWaitingRoomQueueId,
            status: room.protectedPaths.length > 0 ? 'A' : 'D',
            protectedUrlList: room.protectedPaths,
          },
        ],
      },
    });
  });

  service.get('/mobile_api', async (request, reply) => {
    const query = queryOf(request);
    const lang = query.get('lang') ?? undefined;
    const failure = room.failure;
    const refused = refusal(query.get('clientId'), failure, lang);
    if (refused !== undefined) return answer(reply, false, refused);
    // The path only has to be present: it is not compared with `protectedPaths`, which the
    // configuration call hands to the app.
    const path = query.get('apiUrl');
    if (path === null || path === '') {
      return answer(reply, false, { returnCode: 400, message: localized(texts.missingPath, lang) });
    }
    const token = query.get('mavoToken');
    const passed = token === null ? undefined : room.sessionOfToken(token);
    // The session of a known token wins over the `sessionId` sent, and a new one is made only when
    // neither is there. A caller that repeats its id therefore keeps its session and its ticket
    // id, which is derived from it.
    const session = passed ?? query.get('sessionId') ?? room.newSession();
    const common = { queueId: sandboxWaitingRoomQueueId, sessionId: session, ticketId: `ticket-${session}` };
    // Comes before the look at `holdSeconds`, so a token already granted still passes after the
    // wait is raised above 0.
    if (passed !== undefined) {
      return answer(reply, failure?.kind === 'malformed', {
        returnCode: 0,
        payload: { valid: true, mavoToken: token, ...common },
      });
    }
    if (room.holdSeconds === 0) {
      return answer(reply, failure?.kind === 'malformed', {
        returnCode: 0,
        payload: { valid: true, mavoToken: room.issueToken(session), ...common },
      });
    }
    // The address is absolute because the app opens it by itself. Its path is fixed, so it has to
    // agree with the prefix these routes are mounted under plus "/wait".
    const page = new URL('/waiting-room/wait', originOf(request));
    page.searchParams.set('session', session);
    page.searchParams.set('lang', isServiceLanguage(lang) ? lang : 'TC');
    return answer(reply, failure?.kind === 'malformed', {
      returnCode: 0,
      payload: { valid: false, mavoToken: null, ...common, webviewUrl: page.href },
    });
  });

  service.get('/wait', async (request, reply) => {
    const query = queryOf(request);
    const session = query.get('session') ?? '';
    const lang = query.get('lang') ?? undefined;
    // Taken while the page is built, since the page's script makes no further request: it holds
    // the token until the countdown is over.
    const token = room.waitingToken(session);
    // Read once, so the number shown and the script's counter start equal; a later change does not
    // reach a page already open. With 3, the ticks show 2, 1 and 0, and the third sends "onPass".
    // With 0, the first tick counts to -1, shows 0 and passes after one second.
    const seconds = room.holdSeconds;
    const text = (key: keyof typeof texts) => escapeHtml(localized(texts[key], lang));
    reply.header('content-type', 'text/html; charset=utf-8');
    return reply.send(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${text('title')}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #fff4e0; color: #222; text-align: center; padding: 48px 24px; }
  h1 { font-size: 24px; margin: 0 0 16px; }
  p { font-size: 16px; line-height: 1.5; }
  output { display: block; font-size: 48px; font-weight: bold; margin: 24px 0; }
  button { font-size: 16px; padding: 12px 32px; border-radius: 24px; border: 0; background: #222; color: #fff; }
</style></head>
<body>
  <h1>${text('title')}</h1>
  <p>${text('wait')}</p>
  <p>${text('seconds')}</p>
  <output id="left" data-waiting-seconds>${seconds}</output>
  <button id="leave" type="button">${text('leave')}</button>
  <script>
    const token = ${JSON.stringify(token).replace(/</g, '\\u003c')};
    let left = ${seconds};
    const send = (channel, message) => window.parent.postMessage({ channel, message }, '*');
    document.getElementById('leave').addEventListener('click', () => send('onUserExit', ''));
    const tick = setInterval(() => {
      left -= 1;
      document.getElementById('left').textContent = String(Math.max(left, 0));
      if (left <= 0) { clearInterval(tick); send('onPass', token); }
    }, 1000);
  </script>
</body></html>`);
  });
};

/** The stand-in health-check host: "/<client id>.json", up unless the service is switched down. */
export const waitingRoomStatusRoutes: ServiceRoutes = (service, state) => {
  service.get('/:document', async (request, reply) => {
    const { document } = request.params as { document: string };
    if (document !== `${sandboxWaitingRoomClientId}.json`) return reply.code(404).send({ error: 'Not found' });
    const failure = state.waitingRoom.failure;
    // Only "down" shows here. Under a "service" failure this document still reports 0 while the
    // room's own calls answer 500.
    if (failure?.kind === 'down') {
      return answer(reply, false, {
        returnCode: 1,
        ...(failure.redirectUrl !== undefined ? { payload: { redirectUrl: failure.redirectUrl } } : {}),
      });
    }
    return answer(reply, false, { returnCode: 0 });
  });
};
