/*
 * Checks that addresses on the seeded hosts are rewritten to the sandbox's own, and that what is
 * served there really is a picture, a voice note or a page. The rewriting is tested first as a
 * plain text function, with no server. The second block starts one sandbox that its tests share
 * and fetches from it over HTTP. Its addresses are collected from the seed files, so a newly
 * seeded one is covered without a change here.
 */
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from './sandbox.ts';
import { operatorSitePages, seededHosts, servedFromSandbox } from './seeded-media.ts';

const dataDir = fileURLToPath(new URL('../data/', import.meta.url));

/** Every address of a seeded host that the seed files name, once each. */
function seededAddresses(): string[] {
  // The dots are escaped to match only a dot, and the origins become alternatives of one pattern.
  const hosts = seededHosts.map((host) => host.origin.replace(/[.]/g, '\\.')).join('|');
  const address = new RegExp(`(?:${hosts})/[^"\\\\\\s<>]*`, 'g');
  // The files are searched as raw text, not parsed, so links nested in string values are found
  // too. A file without a match gives null, hence the empty list.
  const found = readdirSync(dataDir)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => readFileSync(join(dataDir, name), 'utf8').match(address) ?? []);
  return [...new Set(found)].sort();
}

describe('servedFromSandbox', () => {
  it.each([
    [
      '"imageUrl":"https://cdn.themavo.example/shop/1001/cover.jpg"',
      '"imageUrl":"http://127.0.0.1:9/media/cdn/shop/1001/cover.jpg"',
    ],
    [
      '"imageUrl":"https://img.themavo.example/avatar/10086.jpg"',
      '"imageUrl":"http://127.0.0.1:9/media/img/avatar/10086.jpg"',
    ],
    // A link inside the text of an action's parameters, as the seeds write it.
    [
      '"actionParameters":"{\\"url\\":\\"https://www.themavo.example/summer\\"}"',
      '"actionParameters":"{\\"url\\":\\"http://127.0.0.1:9/pages/summer\\"}"',
    ],
    // Another host, or the seeded host's name inside another, stays as it is.
    ['"url":"https://www.example.com/menu"', '"url":"https://www.example.com/menu"'],
    ['"url":"https://cdn.themavo.example.org/x.jpg"', '"url":"https://cdn.themavo.example.org/x.jpg"'],
  ])('%s', (text, served) => {
    expect(servedFromSandbox(text, 'http://127.0.0.1:9')).toBe(served);
  });
});

describe('the seeds\u2019 pictures, voice notes and pages at the sandbox\u2019s address', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ appDir: mkdtempSync(join(tmpdir(), 'sandbox-media-')) });
  });
  afterAll(() => sandbox.close());

  it('names them at its own address in its answers', async () => {
    const answer = await fetch(`${sandbox.services.main}/restaurant/getRestaurant`, {
      method: 'POST',
      body: new URLSearchParams({ lang: 'EN', restUrlId: '1001', qrCode: '' }),
    });
    const { payload } = (await answer.json()) as { payload: { imageUrl: string } };
    expect(payload.imageUrl).toBe(`${sandbox.url}/media/cdn/shop/1001/cover.jpg`);
  });

  it('serves every picture, voice note and page the seeds name, each as what it is', async () => {
    const addresses = seededAddresses();
    // Without this, a scan that found nothing would leave `wrong` empty and the test would pass.
    expect(addresses.length).toBeGreaterThan(100);
    const served = await Promise.all(
      addresses
        // A video is no picture, voice note or page: the sandbox draws none.
        .filter((address) => !address.endsWith('.mp4'))
        .map(async (address) => {
          const answer = await fetch(servedFromSandbox(address, sandbox.url));
          const body = Buffer.from(await answer.arrayBuffer());
          const type = answer.headers.get('content-type') ?? '';
          // A PNG has its letters in bytes 1 to 3, after one non-text byte; a WAV file begins with
          // RIFF. Anything else is read as a page, whose doctype is 15 bytes long.
          const signature = type.startsWith('image/png')
            ? body.subarray(1, 4).toString('ascii')
            : type.startsWith('audio/wav')
              ? body.subarray(0, 4).toString('ascii')
              : body.subarray(0, 15).toString('utf8');
          // The split drops parameters, so `text/html; charset=utf-8` compares as `text/html`.
          return { address, status: answer.status, type: type.split(';')[0], signature };
        }),
    );
    // Failures are collected, not asserted one by one, so a failing run lists each bad address
    // with its status, type and signature.
    const wrong = served.filter(
      ({ status, type, signature }) =>
        status !== 200 ||
        !(
          (type === 'image/png' && signature === 'PNG') ||
          (type === 'audio/wav' && signature === 'RIFF') ||
          (type === 'text/html' && signature === '<!doctype html>')
        ),
    );
    expect(wrong).toEqual([]);
    // A picture is the same picture each time it is asked for, and differs from another.
    const picture = async (path: string) => Buffer.from(await (await fetch(`${sandbox.url}${path}`)).arrayBuffer());
    expect(await picture('/media/cdn/shop/1001/cover.jpg')).toEqual(await picture('/media/cdn/shop/1001/cover.jpg'));
    expect(await picture('/media/cdn/shop/1001/cover.jpg')).not.toEqual(
      await picture('/media/cdn/shop/1002/cover.jpg'),
    );
    // Every seeded picture is drawn once here: a limit for a loaded machine, not a wait.
  }, 30_000);

  // These pages sit at the root of the sandbox's origin, not under `/pages`.
  it.each(Object.entries(operatorSitePages))('serves the operator page %s', async (path, page) => {
    const answer = await fetch(`${sandbox.url}${path}`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain(`<title>${page.title}</title>`);
  });

  it('finds no media of another kind', async () => {
    // The ending matches neither the picture names nor the voice names, so the media route answers
    // 404.
    expect((await fetch(`${sandbox.url}/media/cdn/pass/LT2026S/tutorial.mp4`)).status).toBe(404);
  });
});
