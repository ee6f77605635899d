import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { escapeHtml, sendPage } from './html-page.ts';
import { encodePng } from './png.ts';

/**
 * The operator's hosts that the seeds name for pictures, voice notes and web pages, none of which the sandbox can
 * reach, and the path of the sandbox under which each is served instead. An answer of the services names them at
 * the sandbox's own address (`servedFromSandbox`), so the app loads every one from there.
 */
export const seededHosts: readonly { readonly origin: string; readonly path: string }[] = [
  { origin: 'https://cdn.themavo.example', path: '/media/cdn' },
  { origin: 'https://img.themavo.example', path: '/media/img' },
  { origin: 'https://www.themavo.example', path: '/pages' },
];

/** A text (a JSON answer) with every seeded host's address replaced by the sandbox's own, at `origin`. */
export function servedFromSandbox(text: string, origin: string): string {
  return seededHosts.reduce((served, host) => served.replaceAll(`${host.origin}/`, `${origin}${host.path}/`), text);
}

/** A small hash of a text: the seed of a picture's colours and a voice note's tones, the same for the same name. */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (const character of text) hash = Math.imul(hash ^ (character.codePointAt(0) ?? 0), 16777619);
  return hash >>> 0;
}

/** Red, green and blue of a hue (0 to 360) at the given saturation and lightness (0 to 1). */
function rgbOf(hue: number, saturation: number, lightness: number): readonly [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const [r, g, b] =
    hue < 60
      ? [chroma, part, 0]
      : hue < 120
        ? [part, chroma, 0]
        : hue < 180
          ? [0, chroma, part]
          : hue < 240
            ? [0, part, chroma]
            : hue < 300
              ? [part, 0, chroma]
              : [chroma, 0, part];
  const m = lightness - chroma / 2;
  const channel = (value: number) => Math.round((value + m) * 255);
  return [channel(r), channel(g), channel(b)];
}

/** Banners and covers are wide; every other picture is square. */
function pictureSize(path: string): { readonly width: number; readonly height: number } {
  return /banner|cover|campaign|landing/.test(path) ? { width: 480, height: 240 } : { width: 240, height: 240 };
}

/**
 * A picture for a seeded picture's name: a gradient of a colour chosen by the name with a lighter disc and a band,
 * the same picture for the same name, so that screens show pictures that differ from each other.
 */
export function seededPicturePng(path: string): Buffer {
  const { width, height } = pictureSize(path);
  const hash = hashOf(path);
  const hue = hash % 360;
  const top = rgbOf(hue, 0.55, 0.5);
  const bottom = rgbOf((hue + 40) % 360, 0.6, 0.32);
  const disc = rgbOf((hue + 180) % 360, 0.5, 0.72);
  const centre = { x: width * (0.3 + ((hash >>> 9) % 40) / 100), y: height * 0.42, r: Math.min(width, height) * 0.22 };
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    const start = y * (1 + width * 3);
    const t = y / (height - 1);
    for (let x = 0; x < width; x += 1) {
      const inDisc = (x - centre.x) ** 2 + (y - centre.y) ** 2 <= centre.r ** 2;
      const inBand = y > height * 0.72 && y < height * 0.8;
      const colour = inDisc
        ? disc
        : inBand
          ? disc.map((value) => Math.round(value * 0.85))
          : top.map((value, index) => Math.round(value * (1 - t) + (bottom[index] ?? 0) * t));
      rows.set(colour, start + 1 + x * 3);
    }
  }
  return encodePng(width, height, rows);
}

/** The sample rate of the generated voice notes. */
const sampleRate = 8000;

/**
 * A voice note for a seeded voice note's name: three seconds of soft tones, chosen by the name, as a 16-bit mono
 * WAV file (every browser plays it).
 */
export function seededVoiceWav(path: string): Buffer {
  const seconds = 3;
  const samples = sampleRate * seconds;
  const hash = hashOf(path);
  const tones = [220, 262, 294, 330, 392, 440].map((frequency, index) => frequency * (1 + ((hash >>> index) % 3) / 12));
  const data = Buffer.alloc(samples * 2);
  for (let n = 0; n < samples; n += 1) {
    const time = n / sampleRate;
    const syllable = Math.floor(time * 4);
    const within = time * 4 - syllable;
    const envelope = Math.sin(Math.PI * within) ** 2;
    const frequency = tones[(syllable + hash) % tones.length] ?? 262;
    data.writeInt16LE(Math.round(Math.sin(2 * Math.PI * frequency * time) * envelope * 6000), n * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const pictureNames = /\.(?:jpe?g|png|webp|gif)$/i;
const voiceNames = /\.(?:m4a|aac|mp3|wav)$/i;

function sendCached(reply: FastifyReply, type: string, body: Buffer): FastifyReply {
  return reply.type(type).header('cache-control', 'public, max-age=86400').send(body);
}

/**
 * What has been drawn, by path, for every sandbox of the process: a drawing depends on its path only, and the
 * tests start many sandboxes whose pages ask for the same pictures.
 */
const drawings = new Map<string, Buffer>();

function drawn(key: string, draw: () => Buffer): Buffer {
  let body = drawings.get(key);
  if (body === undefined) {
    body = draw();
    if (drawings.size > 512) drawings.clear();
    drawings.set(key, body);
  }
  return body;
}

/**
 * GET /{host}/{path} under the plugin's prefix: the picture or voice note the seeds name at that path of an
 * operator's host (`seededHosts`), drawn here; a name of another kind (a video) is not found.
 */
export const seededMedia: FastifyPluginAsync = async (server) => {
  server.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const path = request.params['*'];
    if (pictureNames.test(path))
      return sendCached(
        reply,
        'image/png',
        drawn(path, () => seededPicturePng(path)),
      );
    if (voiceNames.test(path))
      return sendCached(
        reply,
        'audio/wav',
        drawn(path, () => seededVoiceWav(path)),
      );
    return reply.code(404).send({ error: 'No such picture or voice note' });
  });
};

/** A title for a page's path: "summer-dim-sum" → "Summer dim sum". */
function titleOf(slug: string): string {
  const words = slug
    .replace(/\.html$/, '')
    .replace(/[-_/]+/g, ' ')
    .trim();
  return words === '' ? 'THE MAVO' : words.charAt(0).toUpperCase() + words.slice(1);
}

/** A phone-sized page of the operator's site as the sandbox stands in for it, in English and Chinese. */
function operatorPage(title: string, paragraphs: readonly string[]): string {
  const body = paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:24px 16px;color:#1f1f1f;background:#fff;line-height:1.5}h1{font-size:22px;margin:0 0 16px}p{margin:0 0 12px}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** The operator's own pages that the app opens on its site's origin (the sandbox's in the sandbox build). */
export const operatorSitePages: Readonly<
  Record<string, { readonly title: string; readonly paragraphs: readonly string[] }>
> = {
  '/mobile_terms.html': {
    title: 'Terms and Conditions 條款及細則',
    paragraphs: [
      'These are the sandbox stand-in of THE MAVO terms and conditions. Tickets, bookings, orders and vouchers follow the rules each shop sets.',
      '此為 THE MAVO 沙盒的條款及細則示範頁。籌號、預約、訂單及禮券均按各商戶的規則處理。',
    ],
  },
  '/mobile_privacy.html': {
    title: 'Privacy policy 私隱政策',
    paragraphs: [
      'The sandbox stand-in of THE MAVO privacy policy: the app keeps your tickets and records on your phone and sends the shops only what a ticket, booking or order needs.',
      '此為 THE MAVO 沙盒的私隱政策示範頁：應用程式只會把籌號、預約或訂單所需的資料交給商戶。',
    ],
  },
  '/express_ticket/tutorial/index.html': {
    title: 'Express tickets 快證',
    paragraphs: [
      'An express ticket lets you queue ahead at the shops of its group: choose the express table type, then a voucher of the group, and take the ticket.',
      '快證讓你在適用商戶優先排隊：選擇快證枱型及其中一張快證，便可取籌。',
    ],
  },
  '/download.html': {
    title: 'Download THE MAVO 下載 THE MAVO',
    paragraphs: [
      'Queue, book and order at restaurants, shops and service providers in Hong Kong and Macau with THE MAVO.',
      '用 THE MAVO 在香港及澳門的餐廳、商店及服務商遙距排隊、預約及落單。',
    ],
  },
};

/** GET /{path} under the plugin's prefix: a page of the operator's site that a seed links to, with its title. */
export const seededPages: FastifyPluginAsync = async (server) => {
  server.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const title = titleOf(request.params['*']);
    return sendPage(
      reply,
      operatorPage(title, [
        `A page of THE MAVO's site, as the sandbox stands in for it: ${title}.`,
        '此為 THE MAVO 網站的沙盒示範頁。',
      ]),
    );
  });
};

/** The operator's own pages, each at its path on the site's origin. */
export const operatorSite: FastifyPluginAsync = async (server) => {
  for (const [path, page] of Object.entries(operatorSitePages)) {
    server.get(path, async (_request, reply) => sendPage(reply, operatorPage(page.title, page.paragraphs)));
  }
};
